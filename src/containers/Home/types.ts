// The goods records belong to the goods module; the Home screens keep their own names for them.
export type { SelectStatus, ProductRecord, ListGoods, GoodsList } from '../../goods';

/** A top-level or second-level goods category. */
export type Category = { id: number | string; name: string; icon?: string; [field: string]: unknown };

/** An entry of the Home tab bar; `type` is its `id`. */
export type HomeTab = { id: number | string; name: string; type: number | string };

export type { IncomeNotice } from '../../types/incomeNotice';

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
