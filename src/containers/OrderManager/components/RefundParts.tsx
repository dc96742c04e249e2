/*
 * Draws the pieces of a refund application: the goods strip, single text rows, money rows, a
 * footer and a coloured status strip. The components keep no state, and the record arrives with
 * unknown field types, so its values pass through the helpers from orderTexts and refundRecord
 * before they reach a label. RefundMoney builds its lines from RefundRow, and all parts share the
 * one style sheet at the end.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import config from '../../../config';
import { orderColors } from '../../../theme';
import { amountText } from '../orderTexts';
import { fieldText, holdsValue, returnLength, type RefundProduct } from '../refundRecord';

/** The goods of an application: the first three pictures and the count of every piece. */
export function RefundGoodsPanel({ products }: { products: unknown }) {
  // Anything but an array counts as an empty list, and null or primitive entries are dropped, so
  // the picture loop can read `prod_image` without throwing. The count receives this whole
  // filtered list, not just the three entries drawn.
  const list = (Array.isArray(products) ? products : []).filter((p) => p && typeof p === 'object') as RefundProduct[];
  return (
    <View style={styles.goods}>
      <View style={styles.pictures}>
        {list.slice(0, 3).map((p, i) => (
          <Image
            key={i}
            testID="refund-picture"
            source={{ uri: config.imageURL + (p.prod_image ?? '') }}
            style={styles.picture}
            resizeMode="contain"
          />
        ))}
      </View>
      <View style={styles.count}>
        <Text style={styles.text}>共</Text>
        <Text style={styles.text}>{String(returnLength(list))}</Text>
        <Text style={styles.text}>件商品</Text>
        <Icon name="forward" size={14} color={orderColors.textFaint} />
      </View>
    </View>
  );
}

export function RefundRow({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

export const Gap = () => <View style={styles.gap} />;

/** The coin and money rows, each only with a value, then the account. */
export function RefundMoney({ record }: { record: Record<string, unknown> }) {
  // An amount row disappears when `holdsValue` rejects its field, while the account row is drawn
  // regardless, so the block is never empty.
  return (
    <>
      {holdsValue(record.refund_virt_coin_reduce_price) ? (
        <RefundRow label={`栗禾币：￥${amountText(record.refund_virt_coin_reduce_price)}`} />
      ) : null}
      {holdsValue(record.refundAmount) ? <RefundRow label={`退款金额：￥${amountText(record.refundAmount)}`} /> : null}
      <RefundRow label={`退回账户：${fieldText(record.return_account_detail)}`} />
    </>
  );
}

export function RefundFoot({ record }: { record: Record<string, unknown> }) {
  return (
    <View style={styles.foot}>
      <Text style={styles.footText}>{`申请时间: ${fieldText(record.apply_time)}`}</Text>
      <Text style={styles.footText}>{`退款编号: ${fieldText(record.refund_order_no)}`}</Text>
    </View>
  );
}

export function StatusStrip({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripText}>{text}</Text>
    </View>
  );
}

/**
 * The pictures take all the width the count leaves, which pushes the count to the right edge.
 * Three pictures need 3 × 55 + 2 × 8 = 181 of that width, and centring in the 80 high strip leaves
 * 12.5 above and below each.
 */
const styles = StyleSheet.create({
  goods: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: orderColors.white,
  },
  pictures: { flex: 1, flexDirection: 'row', gap: 8 },
  picture: { width: 55, height: 55, backgroundColor: orderColors.rule },
  count: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: orderColors.white },
  text: { fontSize: 14, color: orderColors.text },
  gap: { height: 10, backgroundColor: orderColors.page },
  foot: { padding: 12, gap: 4 },
  footText: { fontSize: 12, color: orderColors.textFaint },
  strip: { padding: 15, backgroundColor: orderColors.price },
  stripText: { fontSize: 15, color: orderColors.white },
});
