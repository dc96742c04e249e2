import { headerOk, headerRefused, statusOk, statusRefused } from '../envelopes';
import { openGroups, sampleSlots, slotGoods } from '../fixtures/goodsPooling';
import { pageOf, paging } from '../paging';
import { defineService } from '../service';

/**
 * The group-buy goods of the day by time slot and the open groups of a product. A test switches `slots`
 * ('refuse': status 0; 'none': no slot left) and holds a slot's pages back with the control surface's delay.
 */
export type GoodsPoolingState = {
  slots: 'normal' | 'refuse' | 'none';
  /** a group-buy order submitted now has nothing to pay */
  freeGroups: boolean;
};

export const goodsPoolingService = defineService({
  name: 'goodsPooling',
  fresh: (): GoodsPoolingState => ({ slots: 'normal', freeGroups: false }),
  register(router, state) {
    router.on('GET', 'kprod/v1/product/group/getCollageGroup.htm', () => {
      if (state().slots === 'refuse') return statusRefused('拼团活动维护中');
      return statusOk(state().slots === 'none' ? [] : sampleSlots());
    });

    router.on('GET', 'kprod/v1/product/group/getCollageGroupProductList.htm', ({ query }) => {
      const groupId = Number(query.groupId);
      const all = slotGoods(groupId);
      const ask = paging(query);
      // the slot to come answers without a page size, as the service sometimes does
      const size = groupId === 804 ? {} : { pageSize: ask.pageSize };
      return statusOk({ page: ask.page, count: all.length, ...size, data: pageOf(all, ask) });
    });

    router.on('POST', 'korder/order/collageList', ({ body }) => {
      const productId = Number(body.prod_id);
      if (!productId) return headerRefused('商品不存在', '0001');
      return headerOk({ orderCollages: openGroups(productId) });
    });

    router.on('POST', 'korder/order/collageDetail', ({ body }) => {
      const id = Number(body.collage_id);
      const group = Array.from({ length: 100 }, (_, p) => openGroups(p))
        .flat()
        .find((g) => g.id === id);
      if (!group) return headerRefused('该团已结束', '0001');
      const members = Array.from({ length: group.cur_num }, (_, i) => ({
        id: 900 + i,
        user_photo: `member-${i}_80x80.png`,
      }));
      return headerOk({ orderCollage: group, orderCollageRels: members });
    });
  },
});
