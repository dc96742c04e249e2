/*
 * Draws one order of the list and routes its touches. The upper part, goods row included, is a
 * single preview area; the group strip and the action buttons lie outside it. Whether the purchase
 * is the user's own decides both the badge and whether buttons can appear. The two exported
 * helpers hold the freight and strip rules apart from the drawing, and the card calls them on each
 * render.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import config from '../../../config';
import { orderColors } from '../../../theme';
import { plainFen } from '../../../utils/money';
import { CANCELLED_TEXT, PINTUAN_ORDER_STATUSTEXT } from '../constants';
import { statusNumber } from '../orderButtons';
import { isSelfPurchase, type OwnUser } from '../orderFlows';
import { amountText, countText } from '../orderTexts';
import type { OrderListItem, PressedButton } from '../types';
import { OrderButtons } from './OrderButtons';
import { OrderGoodsCard } from './OrderGoodsCard';

export type OrderCardProps = {
  item: OrderListItem;
  /** the shop's user, whose own purchases carry the buttons */
  site: OwnUser;
  /**
   * Called with the whole item, from the card's touch area as well as from the goods row inside
   * it.
   */
  onPreview?: (item: OrderListItem) => void;
  /**
   * Passed straight to `OrderButtons`, which spreads the item's fields over the button's, so one
   * flat object tells both what was pressed and on which order.
   */
  onPressBtn?: (pressed: PressedButton<OrderListItem>) => void;
};

/** The freight of a card: free unless there is a freight and the free-shipping threshold does not apply. */
export function cardFreightText(item: Pick<OrderListItem, 'expressPrice' | 'globalFreightFlag'>): string {
  // A missing or unreadable freight counts as 0 and reads as free. A freight above zero is shown
  // when `globalFreightFlag` is 0 or absent, and gives the free text when the flag is the number
  // 1.
  return (plainFen(item.expressPrice) ?? 0) > 0 && item.globalFreightFlag !== 1
    ? `运费: ¥${amountText(item.expressPrice)}`
    : '免运费';
}

/** Whether the card shows its group strip: a running or complete group with members, on an order neither unpaid nor cancelled. */
export function showsGroupStrip(item: OrderListItem): boolean {
  // Order status and group status are separate scales: here 0 and 4 are the unpaid and cancelled
  // order, while 1 and 2 below are the running and complete group. An order status of 1 with a
  // group status of 2 and one member shows the strip; the same order with an empty list does not.
  const status = statusNumber(item.orderStatus);
  const group = statusNumber(item.collage?.status);
  // Without a group this is undefined, and the array test below then turns the result false.
  const members = item.collage?.collageRelList;
  return status !== 0 && status !== 4 && (group === 1 || group === 2) && Array.isArray(members) && members.length > 0;
}

/** One order of the list: its head, goods row and totals, the group strip, and the buttons of an own purchase. */
export const OrderCard = memo(function OrderCard({ item, site, onPreview, onPressBtn }: OrderCardProps) {
  // Picks the badge, saved for an own purchase and earned for another's, and is the first
  // condition for the buttons.
  const own = isSelfPurchase(item, site);
  // Shared by the outer touch area and the goods row: the row is touchable itself and takes the
  // touch, so it needs the same handler for a tap there to open the preview.
  const preview = () => onPreview?.(item);
  // The fallback keeps this an array for orders without a group. The strip draws at most three
  // pictures but counts the full list, so 5 members give three pictures and `x5`.
  const members = item.collage?.collageRelList ?? [];
  // The buttons stand outside the preview area so that pressing one does not also open the order.
  // They are hidden by comparing the displayed status text with `CANCELLED_TEXT`, not by the
  // status number, so that constant has to match the text in `chOrderStatus`.
  return (
    <View style={styles.card} testID={`order-${String(item.orderId)}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`订单 ${item.orderNo ?? ''}`}
        activeOpacity={0.8}
        onPress={preview}
      >
        <View style={styles.head}>
          <Text style={styles.no}>{`订单编号: ${item.orderNo ?? ''}`}</Text>
          <Text style={styles.status}>{item.chOrderStatus ?? ''}</Text>
        </View>
        <OrderGoodsCard item={item} onclick={preview} />
        <View style={styles.totals}>
          <Text style={styles.small}>{`共${countText(item.itemCount)}件商品 `}</Text>
          <Text style={styles.small}>合计：</Text>
          <Text style={styles.price}>{`¥ ${amountText(item.payPrice)}`}</Text>
          <Text style={styles.small}>{`(${cardFreightText(item)})`}</Text>
        </View>
        <View style={styles.foot}>
          <View style={styles.line}>
            <View style={[styles.badge, own ? styles.save : styles.earn]}>
              <Text style={styles.badgeText}>{own ? '省' : '赚'}</Text>
            </View>
            <Text style={styles.small}>{`¥${amountText(item.comm)}`}</Text>
          </View>
          <Text style={styles.time}>{item.chCreateTime ?? ''}</Text>
        </View>
      </TouchableOpacity>
      {showsGroupStrip(item) ? (
        <View style={styles.group} testID="group-strip">
          {members.slice(0, 3).map((m, i) => (
            <View key={`${String(m.id)}-${i}`}>
              <Image source={{ uri: config.imageURL + (m.user_photo ?? '') }} style={styles.member} />
              {i === 0 ? (
                <View style={styles.leader}>
                  <Text style={styles.leaderText}>团长</Text>
                </View>
              ) : null}
            </View>
          ))}
          <Text style={styles.small}>{`x${members.length}`}</Text>
          <Text style={styles.groupStatus}>{PINTUAN_ORDER_STATUSTEXT[statusNumber(item.collage?.status)] ?? ''}</Text>
        </View>
      ) : null}
      {own && item.chOrderStatus !== CANCELLED_TEXT ? <OrderButtons orderInfo={item} onPress={onPressBtn} /> : null}
    </View>
  );
});

/**
 * `marginLeft: 'auto'` in `groupStatus` takes up the free width and pushes the group's status to
 * the right edge, however many pictures precede it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: orderColors.white, marginBottom: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  no: { fontSize: 13, color: orderColors.text },
  status: { fontSize: 13, color: orderColors.accent },
  totals: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  small: { fontSize: 12, color: orderColors.textLight },
  price: { fontSize: 14, color: orderColors.accent, marginRight: 2 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 16, height: 16, justifyContent: 'center', alignItems: 'center', marginRight: 4 },
  save: { backgroundColor: orderColors.save },
  earn: { backgroundColor: orderColors.accent },
  badgeText: { fontSize: 11, color: orderColors.white },
  time: { fontSize: 12, color: orderColors.textFaint },
  group: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10, gap: 6 },
  member: { width: 34, height: 34, borderRadius: 17, backgroundColor: orderColors.rule },
  leader: {
    position: 'absolute',
    bottom: -4,
    left: 4,
    backgroundColor: orderColors.price,
    borderRadius: 6,
    paddingHorizontal: 3,
  },
  leaderText: { fontSize: 9, color: orderColors.white },
  groupStatus: { marginLeft: 'auto', fontSize: 13, color: orderColors.price },
});
