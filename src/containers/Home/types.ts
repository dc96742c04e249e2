import type { ProductRecord } from '../../goods';

type Id = number | string;

/** A top-level or second-level goods category. */
export type Category = { id: Id; name: string; icon?: string; [field: string]: unknown };

/** An entry of the Home tab bar; `type` is its `id`. */
export type HomeTab = { id: Id; name: string; type: Id };

export type { IncomeNotice } from '../../types/incomeNotice';

/** One slide of a campaign head's carousel. */
export type MarlSlide = { id?: Id; img_path_b?: string; [field: string]: unknown };

/** The head of a campaign page or sub-venue. */
export type MarlArea = {
  name?: string;
  brand_area_id?: Id;
  channel_id?: Id;
  background?: string;
  head_img: string;
  head_img_model: number;
  bannerImageList: MarlSlide[];
  [field: string]: unknown;
};

export type { HotSalePackage } from '../../api/activityPackages';

/** A page of goods as most product lists send it: the goods under `data`, with the total and the page. */
export type GoodsPage = { data: ProductRecord[]; count?: number; page?: number; [field: string]: unknown };

/** A page of goods sent under `productList`, with its page, size and total. */
export type ProductPage = {
  productList: ProductRecord[];
  /** Whether the reply held a list of goods at all (a `null`, a text or another shape holds none). */
  listed: boolean;
  page?: number;
  pageSize?: number;
  total?: number;
  [field: string]: unknown;
};

/** The current limited-time group: its fields, its end, and its page of goods. */
export type LimitGroupData = { endTime?: number; groupName?: string; productList: GoodsPage; [field: string]: unknown };

/** The perfect-recommendation group: its header picture and its page of goods. */
export type PerfectData = { groupImgPath_b?: string; productList: GoodsPage; [field: string]: unknown };

/** A special-activity group with its goods. */
export type ActivityGroupData = {
  groupId?: Id;
  groupName?: string;
  groupIconPath?: string;
  imageBackColor?: string;
  list: ProductRecord[];
  [field: string]: unknown;
};

/** One page of a special-activity group's goods. */
export type ActivityDetailData = {
  productList: ProductRecord[];
  total?: number;
  page?: number;
  groupImgPathB?: string;
  [field: string]: unknown;
};

/** A rank group of the hot page. */
export type RankGroupRecord = { group_id?: Id; group_name?: string; index_image?: string; [field: string]: unknown };

/** A rank group's picture and tags. */
export type RankInfo = {
  internal_image?: string;
  group_name?: string;
  tagList: { id: Id; tag_name?: string }[];
  [field: string]: unknown;
};

/** A limited-time banner group. */
export type LimitBannerRecord = { groupImgPath_b?: string; [field: string]: unknown };

/** A brand group as the product service sends it. */
export type BrandGroupRecord = {
  id?: Id;
  groupId?: Id;
  groupName?: string;
  groupImgPath?: string;
  groupIconPath?: string;
  [field: string]: unknown;
};

export type { SubVenue, VenueArea, VenueGoodsGroup } from './marl/types';
// The goods records belong to the goods module; the Home screens keep their own names for them.
export type { SelectStatus, ProductRecord, ListGoods, GoodsList } from '../../goods';
