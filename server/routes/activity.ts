/*
 * Serves the goods lists of one POST endpoint, choosing by `pavoType` in the body. Only kind 1 is
 * paged; the other two are returned whole. The part keeps no state, since the lists are fixtures.
 */
import { defineService } from '../service';
import { statusOk as ok, statusRefused as refuse } from '../envelopes';
import { pageOf, paging } from '../paging';
import { pavoGoods } from '../fixtures/activity';

/** The partner edition's goods lists, by kind: 1 the paged list, 2 the stars, 3 the hot sets. */
export const activityService = defineService({
  name: 'activity',
  fresh: () => ({}),
  register(router) {
    router.on('POST', 'kprod/v1/product/pavoList.htm', (req) => {
      const type = Number(req.body.pavoType);
      if (type === 2) return ok(pavoGoods.stars);
      if (type === 3) return ok(pavoGoods.hot);
      if (type !== 1) return refuse('未知的列表');
      const { page, pageSize } = paging(req.body);
      // `count` is the length of the whole list, not of this page.
      return ok({ data: pageOf(pavoGoods.list, { page, pageSize }), count: pavoGoods.list.length, page });
    });
  },
});
