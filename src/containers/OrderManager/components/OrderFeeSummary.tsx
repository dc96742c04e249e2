/*
 * Lists the amounts of an order: goods total, commission, discount, freight, coins and the sum to
 * pay. The sums arrive with the order and are only formatted; the discount alone is computed here,
 * by adding an activity's reduction to `yhje`. That reduction has to be dug out of a JSON string
 * first, which the two exported helpers do between them.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FreightText } from '../../../components/FreightText';
import { Text } from '../../../components/Text';
import { orderColors } from '../../../theme';
import { fenToYuanText, plainFen } from '../../../utils/money';
import { amountText } from '../orderTexts';
import type { Order } from '../types';

/** The activity's reduction in fen; undefined when there is none or its content holds no numeric `reduce`. */
export function activityReduceFen(activity: Order['activity']): number | undefined {
  // `activityContent` is JSON text, so it is checked to be a non-empty string before parsing.
  const content = activity?.activityContent;
  if (typeof content !== 'string' || content === '') return undefined;
  // This runs during render, where a throw from malformed JSON would take the screen down; the
  // catch makes it count as no reduction.
  try {
    const parsed: unknown = JSON.parse(content);
    // The text `null` parses to null, whose `typeof` is also 'object', so the truth test must come
    // before the property is read.
    const reduce = parsed && typeof parsed === 'object' ? (parsed as { reduce?: unknown }).reduce : undefined;
    // Content of `{"reduce":500}` hands 500 to `plainFen`; a boolean or nested object gives
    // undefined.
    return typeof reduce === 'number' || typeof reduce === 'string' ? plainFen(reduce) : undefined;
  } catch {
    return undefined;
  }
}

/** The discount shown: `yhje`, or, with an activity's reduction, the two added in fen. */
export function discountText(yhje: unknown, activity: Order['activity']): string {
  const reduce = activityReduceFen(activity);
  // Only undefined means no activity reduction; a reduction of 0 still goes through the addition
  // below.
  if (reduce === undefined) return amountText(yhje);
  // A blank discount is 0, so the activity's reduction shows alone: blank and 500 fen add up to
  // 500. An unreadable one stays undefined and gives `--`, because a partial sum would look like a
  // real amount.
  const own = yhje === undefined || yhje === null || yhje === '' ? 0 : plainFen(yhje);
  return own === undefined ? '--' : fenToYuanText(own + reduce);
}

export type OrderFeeSummaryProps = Pick<
  Order,
  | 'totalPrice'
  | 'yhje'
  | 'activity'
  | 'expressPrice'
  | 'globalFreight'
  | 'globalFreightFlag'
  | 'comm'
  | 'payPrice'
  | 'tkb'
> & { isSelfPurchase?: boolean };

/** The money rows of an order. */
export const OrderFeeSummary = memo(function OrderFeeSummary(p: OrderFeeSummaryProps) {
  // Used only to choose between an amount and the free text; an unreadable freight falls to 0 and
  // so to free.
  const express = plainFen(p.expressPrice) ?? 0;
  // The coin row is dropped for a blank or zero amount. An amount `plainFen` cannot read is not 0,
  // so its row stays.
  const hasCoins = p.tkb !== undefined && p.tkb !== null && p.tkb !== '' && plainFen(p.tkb) !== 0;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.text}>{`商品总价：¥ ${amountText(p.totalPrice)} `}</Text>
        <View style={styles.line}>
          <View style={[styles.badge, p.isSelfPurchase ? styles.save : styles.earn]}>
            <Text style={styles.badgeText}>{p.isSelfPurchase ? '省' : '赚'}</Text>
          </View>
          <Text style={styles.text}>{`¥ ${amountText(p.comm)}`}</Text>
        </View>
      </View>
      <Text style={[styles.text, styles.small]}>{`优惠金额： ￥${discountText(p.yhje, p.activity)} `}</Text>
      <FreightText
        globalFreightFlag={p.globalFreightFlag}
        globalFreight={p.globalFreight}
        style={styles.small}
        express_price={express > 0 ? `¥${amountText(p.expressPrice)}` : '免运费'}
      />
      {hasCoins ? <Text style={[styles.text, styles.small]}>{`栗禾币： -¥ ${amountText(p.tkb)} `}</Text> : null}
      <Text style={styles.total}>{`订单总价： ¥ ${amountText(p.payPrice)} `}</Text>
    </View>
  );
});

/**
 * `save` and `earn` differ only in ground colour and are laid over the shared `badge` shape.
 */
const styles = StyleSheet.create({
  card: { padding: 15, backgroundColor: orderColors.white, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: orderColors.text },
  small: { fontSize: 12, color: orderColors.textFaint },
  badge: { width: 16, height: 16, justifyContent: 'center', alignItems: 'center', marginRight: 4 },
  save: { backgroundColor: orderColors.save },
  earn: { backgroundColor: orderColors.price },
  badgeText: { fontSize: 11, color: orderColors.white },
  total: { fontSize: 15, color: orderColors.price, textAlign: 'right' },
});
