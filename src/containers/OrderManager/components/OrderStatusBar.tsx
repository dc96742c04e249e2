import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountDown } from '../../../components/CountDown';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { orderColors } from '../../../theme';
import { orderCurStatus } from '../constants';
import { statusNumber } from '../orderButtons';
import type { Order } from '../types';

const HOUR = 3_600_000;
const FIVE_MINUTES = 300_000;

/**
 * When an unpaid order is cancelled: an hour after it was made, five minutes for a group buy. Without a usable
 * creation time there is no deadline: a missing time must never read as 1970 and cancel a live order.
 */
export function unpaidDeadline(order: Pick<Order, 'createTime' | 'collage'>): number | undefined {
  const made = order.createTime;
  if (typeof made !== 'number' || !Number.isFinite(made) || made <= 0) return undefined;
  return made + (order.collage ? FIVE_MINUTES : HOUR);
}

export type OrderStatusBarProps = {
  order: Pick<Order, 'orderStatus' | 'createTime' | 'collage' | 'chOrderStatus' | 'after_sale_status' | 'orderNo'>;
  onEnd?: () => void;
};

/** The status strip; an unpaid order counts down to its automatic cancel and calls `onEnd` once per deadline. */
export const OrderStatusBar = memo(function OrderStatusBar({ order, onEnd }: OrderStatusBarProps) {
  const unpaid = statusNumber(order.orderStatus) === 0;
  const deadline = unpaidDeadline(order);
  const ended = useRef<number | undefined>(undefined);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  const end = useCallback(() => {
    if (deadline === undefined || ended.current === deadline) return;
    ended.current = deadline;
    latestOnEnd.current?.();
  }, [deadline]);

  return (
    <View style={styles.bar}>
      <Icon name="order" size={30} color={orderColors.white} />
      <View style={styles.texts}>
        {unpaid ? (
          <>
            <Text style={styles.title}>待付款</Text>
            {deadline !== undefined ? (
              <View style={styles.line} testID="unpaid-countdown">
                <Text style={styles.warn}>剩余</Text>
                <CountDown date={deadline} onEnd={end} timeStyle={styles.warn} timeUnitStyle={styles.warn} />
                <Text style={styles.warn}>, 超时订单自动取消</Text>
              </View>
            ) : null}
          </>
        ) : (
          <>
            <Text
              style={styles.title}
              testID="order-status"
            >{`${order.chOrderStatus ?? ''} ${orderCurStatus[String(order.after_sale_status)] ?? ''}`}</Text>
            <Text style={styles.sub}>{`订单编号: ${order.orderNo ?? ''}`}</Text>
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: orderColors.price },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontSize: 16, color: orderColors.white },
  // the countdown is red, so it sits on a light ground of its own over the red bar
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: orderColors.white,
  },
  warn: { fontSize: 12, color: orderColors.accent },
  sub: { fontSize: 12, color: orderColors.white, marginTop: 4 },
});
