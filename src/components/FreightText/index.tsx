import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { orderColors } from '../../theme';
import { fenToFixed2, toFen } from '../../utils/money';
import { Text } from '../Text';

export type FreightTextProps = {
  globalFreightFlag?: number | string | boolean;
  /** A text shows as it is; a number shows as "¥ " and two decimals. */
  express_price?: number | string;
  globalFreight?: number | string;
  style?: StyleProp<TextStyle>;
};

/** The freight line: struck through beside the mall-wide free-shipping threshold when flag 1 applies. */
export function FreightText({ globalFreightFlag, express_price, globalFreight, style }: FreightTextProps) {
  const value =
    typeof express_price === 'number' ? `¥ ${fenToFixed2(toFen(express_price) ?? 0)}` : (express_price ?? '');
  const struck = Number(globalFreightFlag) === 1;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, struck && styles.struck, style]}>{`快递运费：${value}`}</Text>
      {struck ? <Text style={[styles.text, styles.threshold]}>{`全场满${globalFreight ?? ''}元包邮`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: orderColors.text },
  struck: { textDecorationLine: 'line-through' },
  threshold: { color: orderColors.price, marginLeft: 6 },
});

export default FreightText;
