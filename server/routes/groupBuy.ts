import { headerOk, headerRefused, statusOk } from '../envelopes';
import { collageGoodById, groupSlots, openGroups, slotGoods } from '../fixtures/groupBuy';
import { pageOf, paging } from '../paging';
import { defineService } from '../service';

/** `slots`: a test's own slots in place of the day's. */
export type GroupBuyState = { slots: Record<string, unknown>[] | null };

const groupId = (id: unknown) => Math.floor(Number(id) / 100);

/**
 * The group-buy service: the day's time slots, each slot's goods by page (a page of the running slot's
 * second page leaves out its `pageSize`), a product's open groups and one group with its members.
 */
export const groupBuyService = defineService({
  name: 'groupBuy',
  fresh: (): GroupBuyState => ({ slots: null }),
  register(router, state) {
    router.on('GET', 'kprod/v1/product/group/getCollageGroup.htm', () => statusOk(state().slots ?? groupSlots(Date.now())));
    router.on('GET', 'kprod/v1/product/group/getCollageGroupProductList.htm', (req) => {
      const goods = slotGoods[req.query.groupId ?? ''] ?? [];
      const { page, pageSize } = paging(req.query);
      const data = pageOf(goods, { page, pageSize });
      return statusOk(page === 2 ? { page, count: goods.length, data } : { page, pageSize, count: goods.length, data });
    });
    router.on('POST', 'korder/order/collageList', (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!collageGoodById(body.prod_id, body.product_group_id)) return headerRefused('该商品暂无拼单', '1001');
      const orderCollages = openGroups(Number(body.prod_id), Date.now()).map(({ members: _m, ...g }) => g);
      return headerOk({ orderCollages });
    });
    router.on('POST', 'korder/order/collageDetail', (req) => {
      const id = Number(((req.body ?? {}) as Record<string, unknown>).collage_id);
      const group = openGroups(groupId(id), Date.now()).find((g) => g.id === id);
      if (!group) return headerRefused('拼单不存在', '1001');
      const { members, ...orderCollage } = group;
      return headerOk({ orderCollage, orderCollageRels: members });
    });
  },
});
