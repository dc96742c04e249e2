import { mergePage } from '../../lists/pageState';
import { createReducer, type AnyAction } from '../../store/createReducer';
import { unique } from '../../utils/listUtils';
import { hasMorePages } from '../../lists/pageRules';
import * as T from './actionTypes';
import { brandListOf, type BrandList } from './brands/brandList';
import { imageAddress, markShelf, prepareList, withHash } from '../../goods';
import type { GoodsList, HotSalePackage, IncomeNotice, ListGoods, MarlArea } from './types';

export type LimitGroup = { endTime?: number | string; limitGoods?: ListGoods[]; [field: string]: unknown };
export type ActivityGroup = {
  groupId?: number | string;
  groupName?: string;
  groupIconPath?: string;
  imageBackColor?: string;
  list: ListGoods[];
  [field: string]: unknown;
};
export type RankGroup = { group_id?: number | string; group_name?: string; imgPath: string; [field: string]: unknown };
export type LimitBannerGroup = { imgPath: string; [field: string]: unknown };

export type HomeState = {
  bannerImg: ListGoods[];
  recommend: ListGoods[];
  limit: LimitGroup;
  recent: GoodsList;
  hasUnLimitedRight: boolean;
  allActivity: ActivityGroup[];
  isFetching: boolean;
  moreData: boolean;
  hotsImg: HotSalePackage;
  brandList: Partial<BrandList>;
  notice: Record<string, unknown>;
  newYear: { isShowNewYear: boolean };
  rank: RankGroup[];
  limitBanner: LimitBannerGroup[];
  socket: IncomeNotice;
  marl: MarlArea;
  marlVenueList: unknown[];
  marlGoodsGroup: unknown[];
  marlGoodsGroup2: unknown[];
  subVenueInfo: MarlArea;
  /** Appears with the first page of the perfect-recommendation goods. */
  perfect?: GoodsList;
};

const emptyArea = (): MarlArea => ({ head_img: '', head_img_model: 1, bannerImageList: [] });

export const homeInitialState: HomeState = {
  bannerImg: [],
  recommend: [],
  limit: {},
  recent: { list: [], moreData: false },
  hasUnLimitedRight: false,
  allActivity: [],
  isFetching: true,
  moreData: false,
  hotsImg: {},
  brandList: {},
  notice: {},
  newYear: { isShowNewYear: false },
  rank: [],
  limitBanner: [],
  socket: {},
  marl: emptyArea(),
  marlVenueList: [],
  marlGoodsGroup: [],
  marlGoodsGroup2: [],
  subVenueInfo: emptyArea(),
};

const listGoods = { picture: 'imgUrl', stock: true, tags: true } as const;
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A campaign head as the pages draw it: its colour with a leading "#", and a head mode and banner list always there. */
export function area(data: unknown): MarlArea {
  const head = { ...emptyArea(), ...record(data) } as MarlArea;
  const background = withHash(head.background);
  return background === undefined ? head : { ...head, background };
}

/** The list inside a whole reply carried as the action's data (`data.data` of the reply). */
const innerList = (action: AnyAction) => asList(record(record(action.data).data).data);

export const home = createReducer<HomeState>(homeInitialState, {
  [T.FETCH_BANNER_IMG]: (_s, { data }) => ({
    bannerImg: prepareList(record(data).productList, { picture: 'imgUrl', from: 'imgPathB' }),
    isFetching: false,
  }),
  [T.FETCH_RECOMMAND_GOODS]: (_s, { data }) => ({
    recommend: prepareList(data, { picture: 'imgUrl', from: 'imgPath' }),
  }),
  [T.FETCH_LIMIT_GOODS]: (_s, { data }) => {
    const group = record(data);
    return { limit: { ...group, limitGoods: prepareList(record(group.productList).data, listGoods) } };
  },
  [T.FETCH_RECENT_GOODS]: (state, { data }) => {
    const { data: goods, count, page } = record(data);
    const fresh = prepareList(goods, { picture: 'imgUrl', tags: true });
    const list = Number(page) > 1 ? unique(mergePage(state.recent?.list ?? [], fresh, page)) : fresh;
    return { recent: { list, moreData: hasMorePages({ total: count, page }) } };
  },
  [T.FETCH_PERFECT_GOODS]: (state, { data }) => {
    const { data: goods, count, page } = record(record(data).productList);
    const fresh = prepareList(goods, { picture: 'imgUrl' });
    return {
      perfect: {
        list: mergePage(state.perfect?.list ?? [], fresh, page),
        moreData: hasMorePages({ total: count, page }),
      },
    };
  },
  [T.FETCH_ACTIVITY_ALL]: (_s, { data }) => ({
    allActivity: asList(data).map((g) => {
      const group = record(g);
      return { ...group, groupIconPath: imageAddress(group.groupIconPath), list: prepareList(group.list, listGoods) };
    }),
  }),
  [T.ADD_ON_SHOP]: (state, { data }) => ({
    recent: { ...state.recent, list: markShelf(state.recent.list, data, '00') },
  }),
  [T.REMOVE_FROM_SHOP]: (state, { data }) => ({
    recent: { ...state.recent, list: markShelf(state.recent.list, data, '-1') },
  }),
  [T.RESET_LIMIT]: () => ({ limit: {} }),
  [T.FETCH_HOTS_SALE]: (_s, { data }) => ({ hotsImg: record(data) as HotSalePackage }),
  [T.FETCH_BRANDS_LIST]: (_s, { data }) => ({ brandList: brandListOf(data) }),
  [T.FETCH_NOTICE]: (_s, { data }) => ({ notice: record(data) }),
  [T.FETCH_USER_LIMIT]: (_s, { data }) => ({ hasUnLimitedRight: record(data).hasRights as boolean }),
  [T.FETCH_RANK_GROUP]: (_s, action) => ({
    rank: innerList(action).map((g) => ({ ...record(g), imgPath: imageAddress(record(g).index_image) })),
  }),
  [T.FETCH_LIMIT_BANNER]: (_s, action) => ({
    limitBanner: innerList(action).map((g) => ({ ...record(g), imgPath: imageAddress(record(g).groupImgPath_b) })),
  }),
  [T.NOTIFY_ACTION]: (_s, { data }) => ({ socket: record(data) as IncomeNotice }),
  [T.FETCH_MARL_BANNER]: (_s, { data }) => ({ marl: area(data) }),
  [T.FETCH_MARL_MAINVENUE]: (_s, { data }) => ({ marlVenueList: asList(data) }),
  [T.FETCH_MARL_SUBVENUE_GROUP]: (_s, { data }) => ({ marlGoodsGroup: asList(data) }),
  [T.FETCH_MARL_SUBVENUE_GROUP2]: (_s, { data }) => ({ marlGoodsGroup2: asList(data) }),
  [T.FETCH_MARL_SUBVENUE]: (_s, { data }) => ({ subVenueInfo: area(data) }),
  [T.FETCH_MARL_GOODSLIST]: () => ({}),
});
