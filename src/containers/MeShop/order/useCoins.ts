import { useCallback, useState } from 'react';
import config from '../../../config';
import { fenToYuanText } from '../../../utils/money';
import { coinsRefused, readCoins } from './orderRules';
import type { OrderInfo } from '../types';

/** The coins typed: whole fen, and the text the field shows. */
export type Coins = { fen: number; shown: string };
const NONE: Coins = { fen: 0, shown: '0' };

/**
 * The order's coin deduction: the switch (off when the coins are frozen as the screen opens), the coins
 * typed within what the shopkeeper holds and the order may take, and each preview's largest reduction.
 */
export function useCoins(orderInfo: OrderInfo) {
  const [frozen] = useState(() => config.isCoinFrozen());
  const [switchOn, setSwitch] = useState(!frozen);
  const [coins, setCoins] = useState<Coins>(NONE);

  const clickSwitch = useCallback((on: boolean) => {
    setSwitch(on);
    if (!on) setCoins(NONE);
  }, []);
  const countInput = (typed: string) => {
    const read = readCoins(typed);
    // refused: the field shows the coins it had
    if (coinsRefused(read.fen, orderInfo)) setCoins((was) => ({ ...was }));
    else setCoins(read);
  };
  /** A preview came: its largest reduction goes into the field, whatever the switch shows. */
  const takePreview = useCallback((fen: number) => setCoins({ fen, shown: fenToYuanText(fen) }), []);

  return {
    /** the coin row and the coin fee line show */
    shown: !frozen && orderInfo.virtCoinEnabled === true,
    switchOn,
    coins,
    /** the coins the order uses: those typed while the switch is on */
    usedFen: switchOn ? coins.fen : 0,
    clickSwitch,
    countInput,
    takePreview,
  };
}
