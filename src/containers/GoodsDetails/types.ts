import type { CornerMark, ProductRecord } from '../../goods';

/** The product record of the detail, with the fields only the detail reads. */
export type DetailProduct = ProductRecord & {
  supplierId?: string | number;
  expressPrice?: string | number;
  minOriginalPrice?: string;
  collageGroupId?: string | number | null;
  collageNum?: string | number | null;
  saleN?: number | string;
  actStartTime?: number;
  actEndTime?: number;
  tagImg?: CornerMark[] | false;
};

/** The detail reply's `data` (`prodcut` and `prodcutPropList` are the server's own spellings). */
export type ProductDetails = {
  prodcut?: DetailProduct;
  activityList?: { activity_id?: unknown; activityTotal?: string | number; preferentAmt?: string | number }[];
  virtualStock?: number | string;
  stageEffect?: { proDate?: number; expireDate?: number } | null;
  freight?: unknown;
  supplyDeliverRule?: string;
  prodcutPropList?: { id?: unknown; propName?: string; propValue?: string }[];
  [field: string]: unknown;
};
export type ProductImages = {
  showImgList?: { id: unknown; imgPath: string }[];
  detailImgList?: { id: unknown; imgPath: string }[];
};
export type GoodsDetailsState = {
  productDetails: ProductDetails;
  isFetching: boolean;
  productDetailsImg: ProductImages;
  /** each product's detail by its load key, so every detail screen on the stack shows its own */
  detailsByKey: Record<string, ProductDetails>;
  imagesByKey: Record<string, ProductImages>;
};

/** The load parameters: the product id and the group and campaign ids the route carries. */
export type DetailLoadParams = {
  productId: string | number;
  groupItemId?: unknown;
  groupId?: unknown;
  brand_product_area_id?: unknown;
  collageGroupId?: unknown;
};
