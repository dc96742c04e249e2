import { fieldsOf, replyMessage } from '../api/envelopes';
import Toast from '../components/Toast';
import type { AppActionMap, DeclaredAction } from '../store/actions';
import type { AppThunk } from '../store/hooks';
import { ShelfAPI } from './api';
import type { ProductRecord } from './types';
import { messageText } from '../utils/messageText';

type Good = Pick<ProductRecord, 'id' | 'selectStatus'> & Record<string, unknown>;

/** The good a list's put-on or take-off action carries: the whole good pressed. */
export type ShelfGood = Good;

/** The action types that carry a shelf change of one good (`data`: the good). */
export type ShelfType = {
  [K in keyof AppActionMap]: AppActionMap[K] extends { data: ShelfGood } ? K : never;
}[keyof AppActionMap];

const sendShelf =
  (on: boolean, good: Good, type: ShelfType): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const action = on ? ShelfAPI.addSelectGoods : ShelfAPI.offSelectGoods;
    const outcome = await action.request({ productList: [good.id] });
    // every shelf type carries the good as its `data`, which the map of types above guarantees
    if (outcome.ok) dispatch({ type, data: good } as DeclaredAction);
    return outcome.reply;
  };

/**
 * A list's `addToShop` and `removeFromShop`: one good's id to the shelf service, and on the text
 * "1" the list's own put-on or take-off action with the whole good. Both resolve with the reply.
 */
export function shelfActions(onType: ShelfType, offType: ShelfType) {
  return {
    addToShop: (good: Good) => sendShelf(true, good, onType),
    removeFromShop: (good: Good) => sendShelf(false, good, offType),
  };
}

/** The shelf button offers "推荐" for a good not in the shop or taken off, "已推荐" for any other code. */
export const offersRecommend = (good: Good) => good.selectStatus === '-1' || good.selectStatus === '01';

/** Whether a press puts the good on the shelf: by the button's offer, or unless it is on the shelf already. */
export const shelfPressRules = {
  byButton: offersRecommend,
  unlessOnShelf: (good: Good) => good.selectStatus !== '00',
};

type BoundPair<G> = { addToShop: (good: G) => Promise<unknown>; removeFromShop: (good: G) => Promise<unknown> };

const pressing = new Set<string>();

/**
 * A press on a good's shelf button: puts it on or takes it off with the list's bound pair and shows
 * the server's `detail` for 2000 ms whatever the status, or the failure's text when the request
 * fails. A second press on the same good while its request is on its way is ignored.
 */
export async function pressShelf<G extends Good>(good: G, putOn: boolean, pair: BoundPair<G>): Promise<unknown> {
  const id = String(good.id);
  if (pressing.has(id)) return undefined;
  pressing.add(id);
  try {
    const reply = await (putOn ? pair.addToShop(good) : pair.removeFromShop(good));
    Toast.show(messageText(fieldsOf(reply)?.detail, ''), 2000);
    return reply;
  } catch (error) {
    Toast.show(messageText(replyMessage(error, '网络异常，请稍后重试'), '网络异常，请稍后重试'), 2000);
    return undefined;
  } finally {
    pressing.delete(id);
  }
}
