import { declareList } from '../../lists/declareList';
import type { ProductRecord } from '../../goods';
import type { AppThunk } from '../../store/hooks';
import { ExclusiveAPI, type ExclusivePage, type ExclusiveQuery } from './api';
import * as T from './actionTypes';

export type { ExclusiveQuery } from './api';

/** The shopkeeper-only goods, a page of 10 at a time; a good shows once though a later page repeats it. */
export const exclusivePages = declareList<ExclusiveQuery, ExclusivePage>({
  name: 'exclusive',
  send: (query) => ExclusiveAPI.shopOwnerExclusive.request(query),
  pageOf: (query) => query.page,
  rowsOf: (page) => page.list,
  request: (query) => ({ type: T.EXCLUSIVE_LIST_REQ, payload: query }),
  landed: (page) => ({ type: T.EXCLUSIVE_LIST, payload: { ...page, pageIndex: page.page } }),
  refused: (message) => ({ type: T.EXCLUSIVE_LIST_ERROR, errorMsg: message }),
  idOf: (good: ProductRecord) => good.id,
});

/**
 * One page of the shopkeeper-only goods. `visit` is the list screen's visit: a reply for an earlier visit
 * lands nowhere. Resolves with the reply on success and with nothing on a reply of another status; a
 * rejected request rejects after "EXCLUSIVE_LIST_REQ" alone.
 */
export const exclusiveList =
  (params: ExclusiveQuery, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await dispatch(exclusivePages.fetch(params, visit));
    return outcome.kind === 'landed' ? outcome.reply : undefined;
  };
