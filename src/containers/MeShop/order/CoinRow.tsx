/*
 * Draws the coin line of an order: the field, its worth in yuan, the coins held and the switch. It
 * holds no state of its own; typing and switching go out through the callbacks, and the result
 * comes back in through `coins` and `switchOn`.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text, TextInput } from '../../../components/Text';
import { orderColors } from '../../../theme';
import { fenToFixed2 } from '../../../utils/money';
import { Badge } from './OrderParts';
import { amountText } from './orderRules';
import type { Coins } from './useCoins';

export type CoinRowProps = {
  /**
   * `shown` is the field's text and `fen` the same coins as money: 5 coins are 500 fen and show as
   * ￥5.00.
   */
  coins: Coins;
  /**
   * Off makes the field read-only but does not blank it; it goes on showing `coins.shown`.
   */
  switchOn: boolean;
  /** the coins the shopkeeper holds, as the preview says */
  held: string | number | undefined;
  /**
   * Gets the raw text, so cutting and capping it is up to the receiver.
   */
  onType: (typed: string) => void;
  onSwitch: (on: boolean) => void;
};

/** 币 使用 [coins] 栗禾币,相当于￥…, what the shopkeeper holds, and the switch. */
export function CoinRow({ coins, switchOn, held, onType, onSwitch }: CoinRowProps) {
  // A missing `held` shows as 0, whereas a value that is no amount shows as "--".
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <View style={styles.line}>
          <Badge text="币" />
          <Text style={styles.text}>使用</Text>
          <TextInput
            accessibilityLabel="栗禾币数量"
            style={styles.input}
            value={coins.shown}
            editable={switchOn}
            keyboardType="numeric"
            onChangeText={onType}
          />
          <Text style={styles.text}>栗禾币,相当于</Text>
          {/* the field's coins in yuan (one coin pays one yuan); what the order uses is the fee line's */}
          <Text style={styles.price}>{`￥${fenToFixed2(coins.fen)}`}</Text>
        </View>
        <Text style={styles.held}>{`(您拥有${amountText(held ?? 0)}栗禾币可使用)`}</Text>
      </View>
      <Switch accessibilityLabel="使用栗禾币" value={switchOn} onValueChange={onSwitch} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: orderColors.white },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: orderColors.text },
  price: { fontSize: 14, color: orderColors.price, marginRight: 6 },
  input: {
    width: 56,
    height: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: orderColors.border,
    marginHorizontal: 4,
    paddingHorizontal: 4,
    fontSize: 13,
    color: orderColors.text,
  },
  held: { fontSize: 12, color: orderColors.textFaint, marginTop: 4 },
});
