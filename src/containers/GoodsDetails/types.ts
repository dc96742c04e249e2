import type { CornerMark, ProductRecord } from '../../goods';
import type { OpenCollage } from '../GoodsPooling';

/** The product record of the detail, with the fields only the detail reads. */
export type DetailProduct = ProductRecord & {
  supplierId?: string | number;
  expressPrice?: string | number;
  minOriginalPrice?: string;
  collageGroupId?: string | number | null;
  collageNum?: string | number | null;
  finishCollageNum?: string | number;
  buyNum?: string | number;
  saleN?: number | string;
  actStartTime?: number;
  actEndTime?: number;
  orderCollageList?: OpenCollage[];
  tagImg?: CornerMark[] | false;
};

/** One discount activity of the detail; only the first is shown. */
export type DetailActivity = { activity_id?: unknown; activityTotal?: string | number; preferentAmt?: string | number };
export type DetailProp = { id?: unknown; propName?: string; propValue?: string };

/** The detail reply's `data` (`prodcut` and `prodcutPropList` are the server's own spellings). */
export type ProductDetails = {
  prodcut?: DetailProduct;
  activityList?: DetailActivity[];
  virtualStock?: number;
  stageEffect?: { proDate?: number; expireDate?: number };
  freight?: unknown;
  supplyDeliverRule?: string;
  prodcutPropList?: DetailProp[];
  [field: string]: unknown;
};
export type DetailPicture = { id?: unknown; imgPath: string };
export type ProductImages = { showImgList?: DetailPicture[]; detailImgList?: DetailPicture[] };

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
