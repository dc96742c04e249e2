import type { CornerMark } from '../../store';

/** A `selectStatus` code: "00" on the shelf, "01" taken off, "02" sold out, "03" deleted, "-1" not in the shop. */
export type SelectStatus = '00' | '01' | '02' | '03' | '-1';

/** One good as the product service sends it in every list, card and detail. */
export type ProductRecord = {
  id: number | string;
  productName?: string;
  productNo?: string;
  defaultImg?: string;
  imgPathB?: string;
  minPrice?: string;
  maxPrice?: string;
  price?: string;
  maxMarketPrice?: string;
  makeMoney?: string;
  maxMakeMoney?: string;
  stock?: number;
  virtualStock?: number;
  actStock?: number;
  actSale?: number;
  groupId?: number | string | null;
  groupItemId?: number | string | null;
  groupType?: string;
  labelType?: string;
  selectStatus?: SelectStatus | string;
  status?: string;
  actStatus?: string | number;
  percentage?: number | string;
  brand_product_area_id?: number | string;
  cornerMarkList?: CornerMark[] | null;
  [field: string]: unknown;
};

/** A good as a list holds it: the reply's record with its picture address, corner marks and list stock. */
export type ListGoods = ProductRecord & {
  imgUrl?: string;
  imgPath?: string;
  tagImg?: CornerMark[] | false;
};

/** A paged goods list of a slice. */
export type GoodsList = { list: ListGoods[]; moreData: boolean };

/** A top-level or second-level goods category. */
export type Category = { id: number | string; name: string; icon?: string; [field: string]: unknown };

/** An entry of the Home tab bar; `type` is its `id`. */
export type HomeTab = { id: number | string; name: string; type: number | string };

/** One income notice of the socket. */
export type IncomeNotice = { user_name?: string; income_amount?: string | number; timestamp?: string | number; [k: string]: unknown };

/** The head of a campaign page or sub-venue. */
export type MarlArea = {
  name?: string;
  brand_area_id?: number | string;
  channel_id?: number | string;
  background?: string;
  head_img: string;
  head_img_model: number;
  bannerImageList: { id?: number | string; img_path_b?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type { HotSalePackage } from '../../api/activityPackages';
