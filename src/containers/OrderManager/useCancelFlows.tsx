import React, { useCallback, useState } from 'react';
import { judge } from '../../api/endpoint';
import { replyMessage } from '../../api/envelopes';
import Toast from '../../components/Toast';
import type { Navigation } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useSubmit } from '../../screen/useSubmit';
import { useAppDispatch } from '../../store/hooks';
import { cancelOrder, refundOrder } from './actions';
import { OrderManagerAPI } from './api';
import { CANCELLED_TEXT, reasons } from './constants';
import { ReasonPicker } from './components/ReasonPicker';
import { statusNumber } from './orderButtons';

export type CancellableOrder = { orderNo?: string; subOrderNo?: string; orderStatus?: unknown };

/**
 * The two ways to cancel an order from a screen: an unpaid one after a confirm alert, a paid one (awaiting
 * shipment) with a refund reason from the reason sheet. Each request is locked while it is on its way;
 * the success text and the store change follow the service's acceptance only.
 */
export function useCancelFlows(navigation: Navigation, successText: string) {
  const dispatch = useAppDispatch();
  const [refunding, setRefunding] = useState<CancellableOrder | null>(null);

  const cancel = useSubmit(async (order: CancellableOrder, okText: string) => {
    const reply = await dispatch(
      cancelOrder({
        sub_order_no: order.subOrderNo,
        order_no: order.orderNo ?? '',
        orderStatus: 4,
        chOrderStatus: CANCELLED_TEXT,
      }),
    );
    // the screens judge a cancel's reply themselves: "0000" says it was made, any other the server's text
    Toast.show(OrderManagerAPI.cancelOrder.endpoint.check(reply) ? okText : replyMessage(reply), 1000);
    return reply;
  });

  const refund = useSubmit(async (orderNo: string, reason: string) => {
    const outcome = judge(
      OrderManagerAPI.refundOrder.endpoint,
      await dispatch(refundOrder({ order_no: orderNo, reason, detail: '' })),
    );
    if (outcome.ok) navigation.navigate('OrderManager.AfterSalesDetails', { returnOrder: outcome.data });
    else Toast.show(outcome.message, 2000);
  });

  const { submit: submitCancel } = cancel;
  const askCancel = useCallback(
    (order: CancellableOrder) => {
      const status = statusNumber(order.orderStatus);
      if (status === 1) setRefunding(order);
      else if (status === 0) {
        alert('提示', '确定取消订单吗?', [
          { text: '取消', style: 'cancel' },
          { text: '确定', onPress: () => void submitCancel(order, successText) },
        ]);
      }
    },
    [submitCancel, successText],
  );

  const picker = (
    <ReasonPicker
      reasons={reasons}
      isShowFooter
      isOpen={refunding !== null}
      onSelected={(entry) => {
        const order = refunding;
        setRefunding(null);
        if (order?.orderNo) void refund.submit(order.orderNo, entry.name);
      }}
      onCancel={() => setRefunding(null)}
    />
  );

  return { askCancel, cancel: submitCancel, picker };
}
