/*
 * Holds what the Home screens draw, from banners and goods lists to the campaign heads and the
 * latest income notice. Answers arrive as actions from `homeActions`; handlers turn goods and
 * picture paths into the form the screens use and return just the fields they change. Most answers
 * replace the former value, while the recent and perfect goods are merged page by page. Shelf
 * actions then adjust the recent list in place of a new request.
 */
import { createReducer } from '../../store/createReducer';
import { hasMorePages } from '../../lists/pageRules';
import * as T from './actionTypes';
import type { HomeFeedActions } from './actionTypes';
import { perfectPages, recentPages } from './homeActions';
import { brandListOf, type BrandList } from './brands/brandList';
import { imageAddress, markShelf, prepareList, withHash } from '../../goods';
import type { GoodsList, HotSalePackage, IncomeNotice, ListGoods, MarlArea, VenueArea, VenueGoodsGroup } from './types';

/**
 * Both named fields are optional because `limit` is an empty object at the start and again after a
 * reset.
 */
export type LimitGroup = { endTime?: number | string; limitGoods?: ListGoods[]; [field: string]: unknown };
export type ActivityGroup = {
  groupId?: number | string;
  groupName?: string;
  groupIconPath?: string;
  imageBackColor?: string;
  list: ListGoods[];
  [field: string]: unknown;
};
/**
 * `imgPath` is required since the reducer builds it from the server's `index_image`; limit banners
 * get theirs from `groupImgPath_b`.
 */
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
  marlVenueList: VenueArea[];
  /** The campaign's goods groups; `null` when the last answer held no list of groups. */
  marlGoodsGroup: VenueGoodsGroup[] | null;
  marlGoodsGroup2: VenueGoodsGroup[] | null;
  subVenueInfo: MarlArea;
  /** Appears with the first page of the perfect-recommendation goods. */
  perfect?: GoodsList;
};

/**
 * A function, so `marl` and `subVenueInfo` start with separate objects and banner arrays.
 */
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

/**
 * Shared by the limited-time goods and the activity groups, so both lists are prepared the same
 * way.
 */
const listGoods = { picture: 'imgUrl', stock: true, tags: true } as const;

/** A campaign head as the pages draw it: its colour with a leading "#", and a head mode and banner list always there. */
export function area(data: MarlArea | undefined): MarlArea {
  // The defaults come first, so fields in `data` win. With `data` undefined the result is the bare
  // default: head mode 1 and no banners.
  const head: MarlArea = { ...emptyArea(), ...data };
  const background = withHash(head.background);
  // Without a colour, `head` goes back as it is, so no `background` key holding undefined is
  // added.
  return background === undefined ? head : { ...head, background };
}

export const home = createReducer<HomeState, HomeFeedActions>(homeInitialState, {
  // The picture is taken from `imgPathB`, where the recommended goods use `imgPath`. `isFetching`
  // starts true, and this is the handler that ends it.
  [T.FETCH_BANNER_IMG]: (_s, { data }) => ({
    bannerImg: prepareList(data.productList, { picture: 'imgUrl', from: 'imgPathB' }),
    isFetching: false,
  }),
  [T.FETCH_RECOMMAND_GOODS]: (_s, { data }) => ({
    recommend: prepareList(data, { picture: 'imgUrl', from: 'imgPath' }),
  }),
  // The group's own fields, such as `endTime`, are kept beside the prepared goods, which come from
  // the nested `productList.data`.
  [T.FETCH_LIMIT_GOODS]: (_s, { data }) => ({
    limit: { ...data, limitGoods: prepareList(data.productList.data, listGoods) },
  }),
  [T.FETCH_RECENT_GOODS]: (state, { data: { data: goods, count, page } }) => {
    const fresh = prepareList(goods, { picture: 'imgUrl', tags: true });
    // The page number goes along so that the list kit can place the new rows against those already
    // held.
    const list = recentPages.merge<ListGoods>(state.recent.list, fresh, page);
    return { recent: { list, moreData: hasMorePages({ total: count, page }) } };
  },
  [T.FETCH_PERFECT_GOODS]: (state, { data: { productList } }) => {
    const { data: goods, count, page } = productList;
    const fresh = prepareList(goods, { picture: 'imgUrl' });
    // `perfect` does not exist before its first page lands, so the merge then starts from an empty
    // list.
    return {
      perfect: {
        list: perfectPages.merge(state.perfect?.list ?? [], fresh, page),
        moreData: hasMorePages({ total: count, page }),
      },
    };
  },
  [T.FETCH_ACTIVITY_ALL]: (_s, { data }) => ({
    allActivity: data.map((group) => ({
      ...group,
      groupIconPath: imageAddress(group.groupIconPath),
      list: prepareList(group.list, listGoods),
    })),
  }),
  // Marks the good with '00' in `recent` and leaves the other lists as they are; removal marks it
  // with '-1'.
  [T.ADD_ON_SHOP]: (state, { data }) => ({
    recent: { ...state.recent, list: markShelf(state.recent.list, data, '00') },
  }),
  [T.REMOVE_FROM_SHOP]: (state, { data }) => ({
    recent: { ...state.recent, list: markShelf(state.recent.list, data, '-1') },
  }),
  // Clears `endTime` together with the goods, so no old deadline outlives its list.
  [T.RESET_LIMIT]: () => ({ limit: {} }),
  [T.FETCH_HOTS_SALE]: (_s, { data }) => ({ hotsImg: data }),
  [T.FETCH_BRANDS_LIST]: (_s, { data }) => ({ brandList: brandListOf(data) }),
  [T.FETCH_NOTICE]: (_s, { data }) => ({ notice: data }),
  [T.FETCH_USER_LIMIT]: (_s, { data }) => ({ hasUnLimitedRight: data.hasRights }),
  // The first `data` is the action's payload; the next two lead through the reply that
  // `wholeReply` passed on, down to the array of groups.
  [T.FETCH_RANK_GROUP]: (_s, { data }) => ({
    rank: data.data.data.map((g) => ({ ...g, imgPath: imageAddress(g.index_image) })),
  }),
  [T.FETCH_LIMIT_BANNER]: (_s, { data }) => ({
    limitBanner: data.data.data.map((g) => ({ ...g, imgPath: imageAddress(g.groupImgPath_b) })),
  }),
  // Replaced whole, not merged: a field missing from the new notice does not linger from the one
  // before.
  [T.NOTIFY_ACTION]: (_s, { data }) => ({ socket: data }),
  [T.FETCH_MARL_BANNER]: (_s, { data }) => ({ marl: area(data) }),
  [T.FETCH_MARL_MAINVENUE]: (_s, { data }) => ({ marlVenueList: data }),
  [T.FETCH_MARL_SUBVENUE_GROUP]: (_s, { data }) => ({ marlGoodsGroup: data }),
  // Same payload as the handler above in a field of its own, so neither group list overwrites the
  // other.
  [T.FETCH_MARL_SUBVENUE_GROUP2]: (_s, { data }) => ({ marlGoodsGroup2: data }),
  [T.FETCH_MARL_SUBVENUE]: (_s, { data }) => ({ subVenueInfo: area(data) }),
  // An empty change: the action is accepted, but its goods are not kept in this state.
  [T.FETCH_MARL_GOODSLIST]: () => ({}),
});
