import { createReducer } from '../../../store/createReducer';
import type { ProductRecord } from '../../../goods';
import { area } from '../homeReducer';
import type { MarlArea } from '../types';
import * as T from './marlActionTypes';
import type { VenueArea, VenueGoodsGroup } from './types';

/** A good of the fixed campaign page with the shipped picture that stands for it. */
/** `marlImgPath` names the shipped picture of the good's place (empty after the eighth). */
export type FixedGoods = ProductRecord & { marlImgPath: string; marlImgHeight: number };

export type MarlState = {
  fixedProductList: FixedGoods[];
  marl: MarlArea;
  marlVenueList: VenueArea[];
  marlGoodsGroup: VenueGoodsGroup[];
};

export const marlInitialState: MarlState = {
  fixedProductList: [],
  marl: { head_img: '', head_img_model: 1, bannerImageList: [] },
  marlVenueList: [],
  marlGoodsGroup: [],
};

const asList = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** The campaign pages' own slice, so that a campaign page never disturbs the Home tab's venue. */
export const marl = createReducer<MarlState>(marlInitialState, {
  [T.FETCH_FIXEDPRODUCT_LIST]: (_s, { list }) => ({ fixedProductList: asList<FixedGoods>(list) }),
  [T.FETCH_MARL_BANNER2]: (_s, { data }) => ({ marl: area(data) }),
  [T.FETCH_MARL_MAINVENUE2]: (_s, { data }) => ({ marlVenueList: asList<VenueArea>(data) }),
  [T.FETCH_MARL_SUBVENUE_GROUP3]: (_s, { data }) => ({ marlGoodsGroup: asList<VenueGoodsGroup>(data) }),
});
