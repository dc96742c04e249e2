import { markPaid } from '../fixtures/orders';
import { hostPaths } from '../hostPaths';
import { defineService } from '../service';
import { ordersService } from './orders';
import { shopkeeperService, withdrawAll } from './shopkeeper';

const fenOf = (yuan: unknown) => Math.round(Number(yuan) * 100);

/**
 * What a real mall hears from the payment provider and the host's withdrawal: a paid bill moves its order
 * on (待发货) or marks the upgrade's pay record paid, once, and only for the bill's own amount; a
 * withdrawal takes the whole balance. The simulated host calls these, as the provider's callback would.
 */
export const hostService = defineService({
  name: 'host',
  fresh: () => ({ notices: [] as { bill_no: string; total_fee: string; accepted: boolean }[] }),
  register(router, host, of) {
    router.on('POST', hostPaths.paid, ({ body }) => {
      const billNo = String(body.bill_no ?? '');
      const fee = String(body.total_fee ?? '');
      const answer = (accepted: boolean, detail: string) => {
        host().notices.push({ bill_no: billNo, total_fee: fee, accepted });
        return { status: accepted ? '1' : '0', detail };
      };
      const order = of(ordersService).orders.find((o) => o.orderNo === billNo);
      if (order) {
        if (fenOf(order.payPrice) !== Number(fee)) return answer(false, '支付金额与订单不符');
        return markPaid(order) ? answer(true, 'success') : answer(false, '订单不是待付款状态');
      }
      const record = of(shopkeeperService).payRecords.find((r) => r.orderNo === billNo);
      if (record) {
        if (fenOf(record.payAmount) !== Number(fee)) return answer(false, '支付金额与订单不符');
        if (record.paid) return answer(false, '订单已支付');
        record.paid = true;
        return answer(true, 'success');
      }
      return answer(false, '没有这个订单');
    });

    router.on('POST', hostPaths.withdraw, () => {
      const done = withdrawAll(of);
      return done ? { status: '1', detail: 'success', data: done } : { status: '0', detail: '没有可提现的余额' };
    });
  },
});
