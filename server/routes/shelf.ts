/*
 * Builds both tabs from the catalogue and the sourcing service's shelf codes, keeping only the top
 * order in its own memory. The tab list, the sold-out list and the one-key clean all go through
 * onTab, while deleting and topping first check their ids through `chosen`. Code changes are
 * written into the sourcing service's record, so the search and the goods detail see them too.
 */
import type { ApiRequest } from '../router';
import { defineService } from '../service';
import { statusOk, statusRefused } from '../envelopes';
import { pageOf, paging } from '../paging';
import { catalogue, goodsById, type SampleGoods } from '../fixtures/goods';
import { sourcingService } from './sourcing';

/** The shelf's own memory: the goods moved to its top, the latest first. The shelf codes are the sourcing service's. */
export type ShelfState = { top: number[] };

const hasGroup = (g: SampleGoods) => g.groupId !== '';
/**
 * A group good counts by what its activity has left: actStock 50 with actSale 50 is sold out,
 * whatever its ordinary stock.
 */
const stockOf = (g: SampleGoods) => (hasGroup(g) ? g.actStock - g.actSale : g.stock);
const soldOut = (g: SampleGoods) => stockOf(g) <= 0;
const stopped = (g: SampleGoods) => g.status !== '20';

/** Tab "00" holds the goods on the shelf and those sold out there; "01" those taken off. */
const TABS: Record<string, readonly string[]> = { '00': ['00', '02'], '01': ['01'] };

// A few goods of each kind lead the shelf at the start, so its first page shows them all.
const leading = (codes: readonly string[]) => {
  const on = catalogue.filter((g) => codes.includes(g.selectStatus));
  const kinds: ((g: SampleGoods) => boolean)[] = [
    (g) => soldOut(g) && !hasGroup(g),
    stopped,
    (g) => hasGroup(g) && soldOut(g),
    (g) => hasGroup(g) && !soldOut(g),
    (g) => g.cornerMarkList.some((m) => m.clientType === '00'),
    (g) => !stopped(g) && !soldOut(g),
  ];
  const picked: number[] = [];
  // Takes at most one good per kind, in the order above; a kind with no unpicked match adds
  // nothing.
  for (const kind of kinds) {
    const g = on.find((x) => kind(x) && !picked.includes(x.id));
    if (g) picked.push(g.id);
  }
  return picked;
};
/**
 * Worked out once at load from the catalogue's own codes, so onTab must still check each good's
 * present code.
 */
const LEADING = { '00': leading(TABS['00']), '01': leading(TABS['01']) };

/** The shop's shelf: its two tabs, paged, in top order; deleting, topping and the one-key clean. */
export const shelfService = defineService({
  name: 'shelf',
  fresh: (): ShelfState => ({ top: [] }),
  register(router, shelf, of) {
    const codes = () => of(sourcingService).shelf;
    const codeOf = (g: SampleGoods) => codes()[String(g.id)] ?? g.selectStatus;
    const onTab = (tab: string) => {
      const wanted = TABS[tab] ?? TABS['00'];
      const first = [...shelf().top, ...(LEADING[tab as keyof typeof LEADING] ?? [])];
      const seen = new Set<number>();
      const ordered: SampleGoods[] = [];
      // Topped goods come first, then the leading ones, then the catalogue, and `seen` keeps the
      // first place of each. With top [7] and leading [3, 7], the order starts 7, 3.
      for (const g of [...first.map(goodsById), ...catalogue]) {
        if (!g || seen.has(g.id) || !wanted.includes(codeOf(g))) continue;
        seen.add(g.id);
        ordered.push({ ...g, selectStatus: codeOf(g) });
      }
      return ordered;
    };
    const chosen = (req: ApiRequest) => {
      const ids = req.body.productList;
      if (!Array.isArray(ids) || ids.length === 0) return { refused: statusRefused('请选择商品') };
      const goods = ids.map(goodsById);
      // One unknown id refuses the whole batch before anything is changed.
      if (goods.some((g) => g === undefined)) return { refused: statusRefused('商品不存在') };
      return { goods: goods as SampleGoods[] };
    };

    router.on('POST', 'kprod/v1/goods/listProduct.htm', (req) => {
      const status = String(req.body.status ?? '00');
      if (!TABS[status]) return statusRefused('货架状态有误');
      const ask = paging(req.body);
      const goods = onTab(status);
      return statusOk({ total: goods.length, pageSize: ask.pageSize, page: ask.page, productList: pageOf(goods, ask) });
    });
    router.on('POST', 'kprod/v1/goods/listProductSellout.htm', () => statusOk(onTab('00').filter(soldOut)));
    router.on('POST', 'kprod/v1/goods/deleteSelectGoods.htm', (req) => {
      const { goods, refused } = chosen(req);
      if (refused) return refused;
      // '-1' belongs to neither tab, so the good leaves both.
      for (const g of goods) codes()[String(g.id)] = '-1';
      // Dropping the id here means a good shelved again later does not regain its topped place.
      shelf().top = shelf().top.filter((id) => !goods.some((g) => g.id === id));
      return statusOk(null, '删除成功');
    });
    router.on('POST', 'kprod/v1/goods/setTopSelectGoods.htm', (req) => {
      const { goods, refused } = chosen(req);
      if (refused) return refused;
      if (goods.some((g) => !TABS['00'].includes(codeOf(g)))) return statusRefused('只能置顶货架上的商品');
      const ids = goods.map((g) => g.id);
      // Newly topped ids go first in request order and lose their older places: top [5, 8] with
      // request [8, 2] gives [8, 2, 5].
      shelf().top = [...ids, ...shelf().top.filter((id) => !ids.includes(id))];
      return statusOk(null, '置顶成功');
    });
    router.on('POST', 'kprod/v1/goods/deleteByOneKey.htm', () => {
      // The ids stay in `top`, so a topped good that is cleaned off still comes early on tab "01".
      const off = onTab('00').filter((g) => soldOut(g) || stopped(g));
      for (const g of off) codes()[String(g.id)] = '01';
      return statusOk({ count: off.length }, '取消推荐成功');
    });
  },
});
