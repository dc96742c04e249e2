/** A corner mark of a good; only marks for client type "00" are shown, each with its picture address. */
export type CornerMark = { clientType?: string; cornerMarkImgPath?: string; tagUri?: string; [k: string]: unknown };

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
  /** One of `SelectStatus`, or a code the client does not know. */
  selectStatus?: string;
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
