import { defineService } from '../service';
import { statusOk as ok } from '../envelopes';
import { pageOf, paging } from '../paging';
import { limitSlotGoods, limitSlots } from '../fixtures/limitBuy';

/** `allEnded`: every slot of the day is over; `slots`: a test's own slots in place of the day's (switches). */
export type LimitBuyState = { allEnded: boolean; slots: Record<string, unknown>[] | null };

/** The limited-time sale: its slots around the present moment and each slot's goods. */
export const limitBuyService = defineService({
  name: 'limitBuy',
  fresh: (): LimitBuyState => ({ allEnded: false, slots: null }),
  register(router, sale) {
    router.on('GET', 'kprod/v1/product/group/getLimitGroup.htm', () =>
      ok(sale().slots ?? limitSlots(Date.now(), sale().allEnded)),
    );
    router.on('GET', 'kprod/v1/product/group/getLimitGroupProductList.htm', (req) => {
      const goods = limitSlotGoods[req.query.groupId ?? ''] ?? [];
      const { page, pageSize } = paging(req.query);
      return ok({ page, count: goods.length, data: pageOf(goods, { page, pageSize }) });
    });
  },
});
