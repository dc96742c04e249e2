/*
 * Filters the catalogue by the trimmed term, cuts out the asked page, and lays the sourcing
 * service's present shelf codes over copies of that page's goods.
 */
import { defineService } from '../service';
import { statusOk as ok } from '../envelopes';
import { pageOf, paging } from '../paging';
import { catalogue } from '../fixtures/goods';
import { sourcingService } from './sourcing';

/** The goods search over the catalogue by name ("百雀羚" finds 27 goods, "榴莲" none). */
export const searchService = defineService({
  name: 'search',
  fresh: () => ({}),
  register(router, _state, of) {
    router.on('GET', 'kprod/v1/goods/search.htm', (req) => {
      const term = (req.query.productName ?? '').trim();
      const shelf = of(sourcingService).shelf;
      // A blank term must be caught here, since includes('') is true for every name and would
      // return the whole catalogue.
      const found = term === '' ? [] : catalogue.filter((g) => g.productName.includes(term));
      const { page, pageSize } = paging(req.query);
      const data = pageOf(found, { page, pageSize }).map((g) => ({
        ...g,
        selectStatus: shelf[String(g.id)] ?? g.selectStatus,
      }));
      return ok({ count: found.length, page, data });
    });
  },
});
