import type { AppThunk } from '../../../store/hooks';
import { ActivityAPI, type PavoListBody } from '../../Workspace';
import * as T from './pavoActionTypes';

type Reply = Record<string, unknown>;

/**
 * Partner goods of one kind (1 paged, 2 stars, 3 hot sets). The reply's status is not judged: its data
 * lands whenever there is some; resolves with that data.
 */
export const fetchPavoProductList =
  (body: PavoListBody): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const { reply } = await ActivityAPI.fetchPavoList.request(body);
    const data = (reply as Reply | undefined)?.data;
    if (data !== undefined && data !== null) dispatch({ type: T.PAVO_PRODUCT_LIST, params: body, data });
    return data;
  };

/** The partner page's banner picture. */
export const fetchPavoBanner = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const { reply } = await ActivityAPI.fetchPavoBanner.request({}, { query: { actType: 'pavo' } });
  if ((reply as Reply | undefined)?.data != null) dispatch({ type: T.PAVO_BANNER, data: reply });
  return reply;
};
