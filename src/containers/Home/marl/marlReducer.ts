import { createReducer } from '../../../store/createReducer';
import { area } from '../homeReducer';
import type { MarlArea } from '../types';
import * as T from './marlActionTypes';
import type { MarlActions } from './marlActionTypes';
import type { FixedGoods, VenueArea, VenueGoodsGroup } from './types';

export type { FixedGoods };

export type MarlState = {
  fixedProductList: FixedGoods[];
  marl: MarlArea;
  marlVenueList: VenueArea[];
  /** The page's goods groups; `null` when the last answer held no list of groups. */
  marlGoodsGroup: VenueGoodsGroup[] | null;
};

export const marlInitialState: MarlState = {
  fixedProductList: [],
  marl: { head_img: '', head_img_model: 1, bannerImageList: [] },
  marlVenueList: [],
  marlGoodsGroup: [],
};

/** The campaign pages' own slice, so that a campaign page never disturbs the Home tab's venue. */
export const marl = createReducer<MarlState, MarlActions>(marlInitialState, {
  [T.FETCH_FIXEDPRODUCT_LIST]: (_s, { list }) => ({ fixedProductList: list }),
  [T.FETCH_MARL_BANNER2]: (_s, { data }) => ({ marl: area(data) }),
  [T.FETCH_MARL_MAINVENUE2]: (_s, { data }) => ({ marlVenueList: data }),
  [T.FETCH_MARL_SUBVENUE_GROUP3]: (_s, { data }) => ({ marlGoodsGroup: data }),
});
