import { defineService } from '../service';
import { statusOk as ok } from '../envelopes';
import { pageOf, paging } from '../paging';
import { catalogue, type SampleGoods } from '../fixtures/goods';
import { sourcingService } from './sourcing';

// The shop front shows the first 150 goods of the shelf: two pages of 100.
const SHOWN = 150;

/** The shop front: the shop's own goods by category and price, and the goods the mall recommends for it. */
export const shopFrontService = defineService({
  name: 'shopFront',
  fresh: () => ({}),
  register(router, _state, of) {
    const codeOf = (g: SampleGoods) => of(sourcingService).shelf[String(g.id)] ?? g.selectStatus;
    const shelfGoods = () =>
      catalogue
        .filter((g) => g.secondCategoryId !== 101 || g.id % 50 === 0)
        .filter((g) => codeOf(g) === '00')
        .slice(0, SHOWN)
        .map((g) => ({ ...g, selectStatus: '00' }));

    router.on('GET', 'kprod/v1/product/productList.htm', (req) => {
      const { categoryId, sort } = req.query;
      const way = sort === 'asc' ? 1 : sort === 'desc' ? -1 : 0;
      const goods = shelfGoods()
        .filter((g) => !categoryId || String(g.categoryId) === categoryId)
        .sort((a, b) => way * (Number(a.minPrice) - Number(b.minPrice)));
      const { page, pageSize } = paging(req.query);
      return ok({ page, pageSize, total: goods.length, productList: pageOf(goods, { page, pageSize }) });
    });
    router.on('GET', 'kprod/v1/product/shopRecommendList.htm', () => ok(shelfGoods().slice(0, 6)));
    router.on('POST', 'usershop/common/activity/v1/findTkmartActivityPackage.htm', (req) =>
      ok({ pavoHomeIndex: `http://${req.headers.host ?? '127.0.0.1'}/static/img/pavo-banner_750x360.png` }),
    );
  },
});
