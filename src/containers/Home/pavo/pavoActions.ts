import type { Outcome } from '../../../api/endpoint';
import { fieldsOf, replyMessage } from '../../../api/envelopes';
import { num, record, recordsWithTexts, withTexts } from '../../../api/parse';
import { GOODS_TEXTS, type ProductRecord } from '../../../goods';
import { declareList } from '../../../lists/declareList';
import type { AppThunk } from '../../../store/hooks';
import { ActivityAPI, type PavoListBody } from '../../Workspace';
import type { GoodsPage } from '../types';
import * as T from './pavoActionTypes';

/** The partner goods' shown texts: a goods card's, the star's slogan and the partner picture. */
const pavoGoods = (value: unknown): ProductRecord[] =>
  recordsWithTexts<ProductRecord>(value, [...GOODS_TEXTS, 'productDesc', 'imgPathPavo']);

const pavoPage = (value: unknown): GoodsPage => {
  const page = record(value);
  return { ...page, data: pavoGoods(page.data), count: num(page.count), page: num(page.page) };
};

/**
 * One partner list request. Its status is not judged: a reply with `data` lands, whatever it says; one
 * without counts as a refusal.
 */
async function askPavo<D>(body: PavoListBody, read: (data: unknown) => D): Promise<Outcome<D>> {
  const reply: unknown = (await ActivityAPI.fetchPavoList.request(body)).reply;
  const data = fieldsOf(reply)?.data;
  if (data === undefined || data === null) return { ok: false, message: replyMessage(reply, ''), reply };
  return { ok: true, data: read(data), reply };
}

/** All partner goods (kind 1), a page of the slice's size at a time. */
export const pavoPages = declareList<PavoListBody, GoodsPage>({
  name: 'pavo',
  send: (body) => askPavo(body, pavoPage),
  keyFields: ['projectId', 'pageSize'],
  pageOf: (body) => body.page ?? 1,
  rowsOf: (page) => page.data,
  landed: (data, params) => ({ type: T.PAVO_PRODUCT_LIST, params, data }),
});

/**
 * Partner goods of one kind (1 paged, 2 stars, 3 hot sets). The reply's status is not judged: its data
 * lands whenever there is some; resolves with that data. `visit` is the list kit's, for the paged kind.
 */
export const fetchPavoProductList =
  (body: PavoListBody, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    if (body.pavoType === 1) {
      const outcome = await dispatch(pavoPages.fetch(body, visit));
      return outcome.kind === 'landed' ? outcome.data : undefined;
    }
    const outcome = await askPavo(body, pavoGoods);
    if (!outcome.ok) return undefined;
    dispatch({ type: T.PAVO_PRODUCT_LIST, params: body, data: outcome.data });
    return outcome.data;
  };

/** The partner page's banner picture. */
export const fetchPavoBanner = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const reply: unknown = (await ActivityAPI.fetchPavoBanner.request({}, { query: { actType: 'pavo' } })).reply;
  const fields = fieldsOf(reply);
  if (fields?.data !== undefined && fields.data !== null) {
    dispatch({ type: T.PAVO_BANNER, data: { ...fields, data: withTexts(record(fields.data), ['pavoHomeIndex']) } });
  }
  return reply;
};
