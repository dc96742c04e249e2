import { createReducer } from '../../store/createReducer';
import { hasMorePages } from '../../lists/pageRules';
import { getTagImg, imageAddress, listStock, type ProductRecord } from '../../goods';
import { saleGoodsPages } from './actions';
import * as T from './actionTypes';
import { labelledSlots } from './pickCurrentSlot';
import { soldShare } from './soldShare';
import type { ActivityGoods, ActivityState } from './types';

export const activityInitialState: ActivityState = {
  group: [],
  selectedIndex: 0,
  list: [],
  // Taken once, when the store is made; a reset goes back to this same moment.
  limitTime: { time: Date.now(), label: '距开始' },
  isFetching: true,
  moreData: false,
};

/** A good of a slot's reply as the sale list shows it. */
export function saleGoods(good: ProductRecord, slotStatus: unknown): ActivityGoods {
  return {
    ...good,
    imgUrl: imageAddress(good.defaultImg),
    percentage: soldShare(good.actSale, good.actStock, slotStatus),
    stock: listStock(good),
    tagImg: getTagImg(good),
  };
}

export const activity = createReducer<ActivityState, T.LimitBuyActions>(activityInitialState, {
  [T.FETCH_LIMIT_GROUP]: (_s, { data }) => labelledSlots(data, Date.now()),
  [T.FETCH_LIMIT_GROUP_LIST]: (state, { data: { res, status } }) => {
    const { page, count, data: goods } = res;
    // the sale counts its pages by 10, whatever page size it asked for
    const moreData = hasMorePages({ total: count, page, pageSize: 10 });
    const fresh = goods.map((g) => saleGoods(g, status));
    return { list: saleGoodsPages.merge(state.list, fresh, page), moreData, isFetching: false };
  },
  [T.FETCH_LIMIT_UPDATE_TIME]: (_s, { data: slot }) => {
    const time = Number(slot.status) === 0 ? slot.startTime : slot.endTime;
    return { limitTime: { label: slot.TimeLabel ?? '', time: time === undefined ? undefined : Number(time) } };
  },
  [T.LIMIT_INFO_UPDATE]: () => ({ isFetching: true }),
  [T.LIMIT_CLEAN_DATA]: () => activityInitialState,
});
