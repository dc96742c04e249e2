import { pagedList } from '../../utils/paging';
import type { AppThunk } from '../../store/hooks';
import { ExclusiveAPI, type ExclusivePage, type ExclusiveQuery } from './api';
import * as T from './actionTypes';

export type { ExclusiveQuery } from './api';

const exclusivePages = pagedList('exclusive');

/**
 * One page of the shopkeeper-only goods. `visit` is the list screen's visit: a reply for an earlier visit
 * lands nowhere. Resolves with the parsed page on success and with nothing on a reply of another status;
 * a rejected request rejects after "EXCLUSIVE_LIST_REQ" alone.
 */
export const exclusiveList =
  (params: ExclusiveQuery, visit = ''): AppThunk<Promise<ExclusivePage | undefined>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.EXCLUSIVE_LIST_REQ, payload: params });
    const outcome = await exclusivePages.request(
      getState,
      visit,
      params.page,
      () => ExclusiveAPI.shopOwnerExclusive.request(params),
      (o) => {
        if (o.ok) dispatch({ type: T.EXCLUSIVE_LIST, payload: { ...o.data, pageIndex: o.data.page } });
        else dispatch({ type: T.EXCLUSIVE_LIST_ERROR, errorMsg: o.message });
      },
    );
    return outcome?.ok ? outcome.data : undefined;
  };
