import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UpgradeShopPrice } from '../types';
import { fetchUpgradeShopPrice } from './actions';

const PRICE_FIELDS: readonly (keyof UpgradeShopPrice)[] = [
  'intern2goldPrice',
  'intern2platinumPrie',
  'gold2platinumPrice',
];

/** Whether the prices hold any price at all (the 栗禾收益 tab asks them when it opens). */
export const holdsPrices = (prices: UpgradeShopPrice) =>
  PRICE_FIELDS.some((f) => prices[f] !== undefined && prices[f] !== '');

/**
 * The upgrade prices for a screen that shows or bills them: asked when it opens without any (opened by a
 * link, before 栗禾收益 was ever shown), and again by the returned `ask`, one request at a time.
 */
export function useUpgradePrices(): () => void {
  const dispatch = useAppDispatch();
  const prices = useAppSelector((s) => s.meInfo.priceInfo);
  const asking = useRef(false);
  const ask = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    void dispatch(fetchUpgradeShopPrice())
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  }, [dispatch]);
  const heldAtOpening = useRef(holdsPrices(prices));
  useEffect(() => {
    if (!heldAtOpening.current) ask();
  }, [ask]);
  return ask;
}
