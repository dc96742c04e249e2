import type { CornerMark, ListGoods } from '../../goods';

/** Ids travel as the server sends them: a number or a digit text. */
export type Id = number | string;

/**
 * A reply of the order service (cart, addresses) as the callers that judge it read it: any field may be
 * missing or of another type, so each is read with `?.` and judged (`isRspTypeOk`, `replyMessage`).
 */
export type OrderServiceReply =
  { header?: { rspCode?: unknown; rspDesc?: unknown; rspType?: unknown } | null; body?: unknown } | null | undefined;

/** The shop service's reply to the first address, read the same way: `status` 1, else `data.message`. */
export type FirstAddressReply =
  { status?: unknown; detail?: unknown; data?: { message?: unknown } | null } | null | undefined;

/** One cart line as the cart service keeps it, with the fields the client adds or rewrites. */
export type CartLine = {
  id: Id;
  prodId?: Id;
  prodNo?: string;
  prodName?: string;
  headImage?: string;
  prodNum?: number;
  skuId?: Id | null;
  skuInfo?: string;
  attrbute?: string;
  salePrice?: number | string;
  skuLimitCount?: number | string;
  /** the label type the SKU merge compares */
  labelType?: string;
  /** the label type code the cart row shows */
  prodLabelType?: string;
  cornerMarkList?: CornerMark[] | null;
  stockN?: number | string;
  saleN?: number | string;
  prodStatus?: string;
  prodInShopStatus?: string;
  productGroupId?: Id | null;
  productGroup?: Record<string, unknown> | null;
  brand_product_area_id?: Id | null;
  brandArea?: Record<string, unknown> | null;
  activityTotal?: number | string;
  activityPREFERENT_AMT?: number | string;
  activityId?: Id;
  supplierId?: Id;
  prod_group_id?: Id;
  // the client's own fields
  initStepNumber?: number;
  imgPath?: string;
  tagImg?: CornerMark[] | false;
  isSelected?: boolean;
  index?: number;
  [field: string]: unknown;
};

/** The buy-now line the goods detail builds and the order confirmation reads. */
export type ImmediateBuyItem = {
  prodNum: number;
  prodId: Id;
  skuId: Id | null;
  expressPrice?: number | string;
  imgPath?: string;
  prodName?: string;
  supplierId?: Id;
  price?: number | string;
  prodNo?: string;
  attrbute?: string;
  skuInfo?: string;
  prod_group_id?: Id;
  brand_product_area_id?: Id;
  [field: string]: unknown;
};

/** The add-to-cart body; `AppAPI` adds the shop parameters. */
export type AddCartRequest = {
  prodNum: number;
  prodId: Id;
  skuId: Id | null;
  productGroupId?: Id;
  groupItemId?: Id;
  brand_product_area_id?: Id;
};

/** One entry of the stock map, keyed by its `skuInfo`. */
export type SkuStock = { id: Id; skuInfo: string; stock: number | string };
/** The one-SKU stock reply's `data`. */
export type SkuDetail = {
  id?: Id;
  stock?: number | string;
  virtualStock?: number | string;
  actStock?: number | string;
  actSale?: number | string;
  limitCount?: number | string;
  salesPrice?: number | string;
  skuImg?: string;
  expireDate?: number;
};
/** One option group of the SKU popup. */
export type SkuOption = { label: string; values: { label: string }[]; selectIndex: number; stocks: boolean[] };
/** One option group as the option reply lists it: the values joined by ",". */
export type SpecGroup = { prodSpecName?: string; prodSpecValue?: string };
/** The SKU popup's goods header. */
export type SkuGoods = { id?: Id; productNo?: string; title?: string; poster?: string; expireDate?: number };
/** The SKU choice as it goes into requests. */
export type GoodsSkuInfo = {
  productId?: Id;
  prodNo?: string;
  skuInfo?: string;
  attrbute?: string;
  groupItemId?: Id;
  groupId?: Id;
};
/** The group and brand-area ids a goods carries into its SKU requests. */
export type SkuIds = {
  groupItemId?: Id | null;
  groupId?: Id | null;
  brand_product_area_id?: Id | null;
  collageGroupId?: Id | null;
};
/** A value chosen in the SKU popup, with the ids its caller adds. */
export type SkuChoice = SkuIds & {
  label: string;
  index: number;
  itemValue: { label: string };
  itemIndex: number;
};
/** The parameters of the one-SKU stock request. */
export type SkuStockParams = SkuIds & { productId: Id; skuInfo: string };

/** A goods record of the product service as a list holds it; each list reads its own fields of it. */
export type GoodsRecord = ListGoods;
/** One page of the product service's goods lists. */
export type GoodsPage = { page: number; pageSize?: number; total?: number; productList: GoodsRecord[] };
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
  /** the number 1 for the default address (a text "1" is not it) */
  is_default?: number | string;
  selected?: boolean;
  [field: string]: unknown;
};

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
  /** The SKU the popup's chips show: set by the option step and at each value chosen. */
  chosenSku: string;
  /** The SKU whose stock, price, id and limit the slice holds. */
  stockSkuInfo: string;
};

/** A goods category of the shop front's dropdown. */
export type ShopCategory = { id: Id; name?: string };

export type ShoppingListState = {
  shopList: GoodsRecord[];
  isFetching: boolean;
  moreData: boolean;
  categories: ShopCategory[];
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

/** The argument of the option step: a goods record, or a product id with the cart line being changed. */
export type SpecArgument = {
  id: CartLine['prodId'];
  productNo?: string;
  productName?: string;
  defaultImg?: string;
  cardData?: CartLine;
};

/** What the cart hands over to change a line's SKU. */
export type UpdateSkuParams = {
  id: CartLine['id'];
  index: number;
  labelType?: string;
  prodNo?: string;
  skuInfo?: string;
  attrbute?: string;
  prodNum: number;
  goods: SkuGoods;
};

// --- the order preview, the submit and the payment ---

/** One order line as the preview and the submit carry it. */
export type OrderProductDetail = {
  activity_id?: Id;
  cart_id: Id;
  prod_id?: Id;
  prod_image: string;
  prod_name?: string;
  prod_num?: number;
  prod_sku_id?: Id | null;
  supplier_id?: Id;
  prod_skuinfo?: string;
  prod_group_id?: Id | null;
  brand_product_area_id?: Id;
};

export type PreSubmitRequest = {
  order_type: 1 | 3;
  ref_type: 1;
  buy_type: 0 | 1 | 2;
  province: string;
  productDetail: OrderProductDetail[];
  shop_userid: unknown;
  ticket_no: string;
  /** the run's activity, or the empty text */
  activity_id: Id;
  collage_id?: Id;
};

export type SubmitOrderRequest = {
  shop_name: unknown;
  shop_username: unknown;
  shop_userid: unknown;
  shop_phone: unknown;
  userId: unknown;
  user_phone_no?: string;
  user_name?: string;
  province?: string;
  city?: string;
  district?: string;
  detail_address?: string;
  order_type: 1 | 3;
  ref_type: 1;
  buy_type: 0 | 1 | 2;
  productDetail: OrderProductDetail[];
  virtCoinEnabled: boolean;
  collage_id?: Id;
  activity_id?: Id;
  ticket_no?: string;
  virt_coin_reduce_price?: number;
};

/** A discount activity; in `orderInfo.activitys` with the client's `id`, `name` and `selected`. */
export type OrderActivity = {
  activity_id?: Id;
  activity_total?: number | string;
  preferent_amt?: number | string;
  id?: Id;
  name?: string;
  selected?: boolean;
};

export type AppliedTicket = { ticket_no?: string; condition?: number | string; amount?: number | string };

export type PreviewLine = {
  cart_id?: Id;
  prod_image?: string;
  prod_name?: string;
  prod_skuinfo?: string;
  prod_sale_price?: number | string;
  prod_num?: number | string;
  group_type?: string;
  activitys?: OrderActivity[];
};

export type PreviewSupplierGroup = {
  subOrder?: { supplier_id?: Id; is_official?: boolean };
  productDetail?: PreviewLine[];
};

/** The preview reply's body, as the order screen reads it (amounts in yuan). */
export type OrderInfo = {
  supplierProductDetail?: PreviewSupplierGroup[];
  activitys?: OrderActivity[];
  activity?: OrderActivity;
  ticket?: AppliedTicket;
  total_price?: number | string;
  sale_price?: number | string;
  express_price?: number | string;
  global_freight_flag?: number;
  global_freight?: number | string;
  pay_price?: number | string;
  virtCoinEnabled?: boolean;
  allVirtCoin?: number | string;
  virt_coin_reduce_price?: number | string;
  [field: string]: unknown;
};

export type SubmitOrderReply = {
  order_no?: string;
  pay_price?: number | string;
  shop_name?: string;
  user_name?: string;
  supplierProductDetail?: PreviewSupplierGroup[];
};

/** The hand-over with which the payment screens are opened. */
export type PaymentInfo = {
  payTitle?: string;
  goodsName?: string;
  payPrice?: number | string;
  payName?: string;
  orderNo?: string;
};

/** The group-buy part of an order opened from the goods detail. */
export type PintuanInfo = { isPintuanOrder?: boolean; collage_id?: Id | null; [field: string]: unknown };

/** A coupon as the coupon chooser hands it back ("-1": no coupon). */
export type ChosenTicket = { ticketNo?: string; [field: string]: unknown };

export type OrderRouteParams =
  | {
      page?: string;
      pintuanInfo?: PintuanInfo;
      backTo?: string;
    }
  | undefined;

export type PaymentRouteParams = { paymentInfo?: PaymentInfo; isImmediateBuy?: boolean };

export type PayStatusParams = { orderNo?: string; payStatus?: number; payWay?: string; price?: number | string };

/** The parameters "Tickets.order" is opened with by the order screen. */
export type TicketsOrderParams = { amount?: number | string; callback?: (ticket: ChosenTicket) => void };
