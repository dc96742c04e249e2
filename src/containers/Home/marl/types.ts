import type { ProductRecord } from '../../../goods';

/** A sub-venue as a venue tile holds it; handed on whole as the sub-venue page's parameters. */
export type SubVenue = {
  id: number | string;
  channel_id?: number | string;
  group_rel_head_img?: string;
  [field: string]: unknown;
};

/** A main-venue area: its header picture and its sub-venues, laid out by `show_model`. */
export type VenueArea = {
  id: number | string;
  head_img?: string;
  show_model?: number | string;
  childAreaList: SubVenue[];
  [field: string]: unknown;
};

/** A goods group of a venue: its header picture, its columns and its goods. */
export type VenueGoodsGroup = {
  id: number | string;
  product_head_img?: string;
  show_model?: number | string;
  productData: { productList: ProductRecord[] };
  [field: string]: unknown;
};

/**
 * A good of the fixed campaign page with the shipped picture that stands for it: `marlImgPath` names the
 * picture of the good's place (empty after the eighth).
 */
export type FixedGoods = ProductRecord & { marlImgPath: string; marlImgHeight: number };
