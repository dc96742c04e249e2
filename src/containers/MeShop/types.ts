/** Ids travel as the server sends them: a number or a digit text. */
export type Id = number | string;

/** One cart line as the cart service keeps it, with the client's own flags. */
export type CartLine = {
  id: Id;
  prodId?: Id;
  prodNo?: string;
  prodName?: string;
  headImage?: string;
  prodNum?: number;
  skuId?: Id;
  skuInfo?: string;
  attrbute?: string;
  salePrice?: number | string;
  initStepNumber?: number;
  imgPath?: string;
  isSelected?: boolean;
  [field: string]: unknown;
};

export type ImmediateBuyItem = { prodNum?: number; prodId?: Id; skuId?: Id; [field: string]: unknown };
export type SkuStock = { id: Id; skuInfo: string; stock: number | string };
export type SkuOption = { label: string; values: { label: string }[]; selectIndex: number; stocks: boolean[] };
export type SkuGoods = { id?: Id; productNo?: string; title?: string; poster?: string; expireDate?: number };
export type GoodsSkuInfo = {
  productId?: Id;
  prodNo?: string;
  skuInfo?: string;
  attrbute?: string;
  groupItemId?: Id;
  groupId?: Id;
};
/** A goods record of the product service; each list reads its own fields of it. */
export type GoodsRecord = { id: Id; [field: string]: unknown };
/** One shipping address as the order service sends and takes it. */
export type UserAddress = {
  id?: string | number;
  ref?: number;
  recv_user_name: string;
  recv_phone_no: string;
  province: string;
  city: string;
  district: string;
  detail_address: string;
  is_default?: number;
  selected?: boolean;
  [field: string]: unknown;
};
export type OrderInfo = { [field: string]: unknown };

export type CardState = {
  shoppingCardList: CartLine[];
  selectShopArr: CartLine[];
  isSelectAll: boolean;
  /** The number 0 after a reset; a text with two decimals once a selection is counted. */
  allGoodsPrice: number | string;
  isFetching: boolean;
  hotProducts: GoodsRecord[];
  immediateBuyData: ImmediateBuyItem[];
  goods: SkuGoods;
  options: SkuOption[];
  goodsSkuInfo: GoodsSkuInfo;
  selectedSku: string;
  allSkuStocks: Record<string, SkuStock>;
  skuId: Id | null;
  stocks: number;
  unitPrice: number;
  /** The empty text: no limit (at first, and when the server sends none). */
  limitCount: number | '';
  virtualStock?: number;
};

export type ShoppingListState = {
  shopList: GoodsRecord[];
  isFetching: boolean;
  moreData: boolean;
  categories: { id: Id; name: string }[];
  recommendations: GoodsRecord[];
};

export type ConfirmOrderListState = { orderInfo: OrderInfo; isFetching: boolean };
export type ConfirmOrderState = { payment: Record<string, unknown> };
export type SelectedGoodsState = { selectedGoodsList: GoodsRecord[]; isFetching: boolean; moreData: boolean };
export type AddressState = { defaultAddress: Partial<UserAddress>; addressList: UserAddress[] };
export type HistoryState = {
  historyList: GoodsRecord[];
  /** The same goods grouped by day. */
  historyData: GoodsRecord[][];
  isFetching: boolean;
  moreData: boolean;
};
