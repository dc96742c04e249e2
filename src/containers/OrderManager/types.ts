// Records of the order service, typed once. Money is yuan as the server sends it (text or number);
// `createTime` and `expired_time` are milliseconds since the epoch; `ch…` fields are server display texts.

export type Id = number | string;
export type Money = number | string;

/** One member of a group buy; the first of a group is its leader. */
export type CollageMember = { id: Id; user_photo?: string };

/** The group of a group-buy order. */
export type Collage = {
  id?: Id;
  status?: number | string;
  cur_num?: number;
  expire_num?: number;
  collagePrice?: Money;
  productDesc?: string;
  product_id?: Id;
  product_group_id?: Id;
  expired_time?: number;
  collageRelList?: CollageMember[];
};

/** One goods line of a sub-order. */
export type OrderProduct = {
  detailId?: Id;
  prodId?: Id;
  prodName?: string;
  prodGroupId?: Id;
  prodLabelType?: string;
  brand_product_area_id?: Id;
  headImage?: string;
  salePrice?: Money;
  oldSalePrice?: Money;
  price?: Money;
  skuInfo?: string;
  /** a count as sent (a number or its text); the screens show it through `countText` */
  prodCount?: number | string;
};

export type ExpressEntry = { expressName?: string; expressNo?: string };

/** One supplier's part of an order (`officalShopId` is the mall's own shop, spelled as the service does). */
export type SupplierOrder = {
  supplierId?: Id;
  officalShopId?: Id;
  subOrderNo?: string;
  orderStatus?: number | string;
  chOrderStatus?: string;
  /** absent when the reply has none (no parcels yet is an empty list) */
  expressList?: ExpressEntry[];
  /** absent when the reply has none: the sub-order then shows no receipt or tracking row */
  productList?: OrderProduct[];
};

export type OrderActivity = { activityName?: string; activityContent?: string };

/** The body of the order-detail reply. */
export type Order = {
  orderNo?: string;
  userId?: Id;
  username?: string;
  userPhoneNo?: string;
  province?: string;
  city?: string;
  district?: string;
  detail_address?: string;
  shopName?: string;
  shopUsername?: string;
  shopPhone?: string;
  orderStatus?: number | string;
  chOrderStatus?: string;
  after_sale_status?: string;
  /** the creation time when the reply gives a usable one (milliseconds after the epoch) */
  createTime?: number;
  chCreateTime?: string;
  totalPrice?: Money;
  yhje?: Money;
  expressPrice?: Money;
  globalFreight?: Money;
  globalFreightFlag?: number | string;
  comm?: Money;
  payPrice?: Money;
  tkb?: Money;
  activityId?: Id;
  activity?: OrderActivity;
  collage?: Collage;
  supplierList: SupplierOrder[];
  subOrderNo?: string;
};

/** One order of the shop order list: the order's own fields flat, with its first goods line's fields. */
export type OrderListItem = {
  orderId: Id;
  orderNo?: string;
  subOrderNo?: string;
  userId?: Id;
  orderStatus?: number | string;
  chOrderStatus?: string;
  after_sale_status?: string;
  chCreateTime?: string;
  payPrice?: Money;
  comm?: Money;
  expressPrice?: Money;
  globalFreightFlag?: number | string;
  collage?: Collage;
  itemCount?: number | string;
  prodName?: string;
  headImage?: string;
  price?: Money;
  salePrice?: Money;
  oldSalePrice?: Money;
  skuInfo?: string;
  prodCount?: number | string;
  prodGroupId?: Id;
  prodLabelType?: string;
  [field: string]: unknown;
};

/** The body of the refund reply; the refund result screen reads its fields. */
export type RefundApplication = Record<string, unknown>;

/** One page of the shop order list, as its declaration parses it: the items with absolute pictures. */
export type OrderListPage = {
  items: OrderListItem[];
  pageIndex?: number;
  pageSize?: number;
  total?: number;
};

/** One parcel handed to the tracking screen; `image` is already absolute. */
export type ParcelInfo = { image: string; expressName: string; expressNo: string };

export type ExpressStep = { status?: string; time?: string };
/** The `data` of a tracking reply. */
export type ExpressTrace = {
  status?: number | string | null;
  msg?: string;
  result?: { list?: ExpressStep[] };
};

/** A cancel or receipt request, as the service takes it. */
export type OrderStatusRequest = {
  sub_order_no?: string;
  order_no: string;
  orderStatus: number;
  chOrderStatus: string;
};
export type RefundRequest = { order_no: string; reason: string; detail: string };

export type ButtonId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type OrderButton = { buttonId: ButtonId; buttonText: string };
/** What a press on an action button hands on: the button beside every field of the order. */
export type PressedButton<O> = O & OrderButton;

export type ReasonEntry = { id: number; name: string; selected: boolean };

export type OrdersState = { list: OrderListItem[]; isFetching: boolean; moreData: boolean; orderStatus: string };
/**
 * `orderDetail` is the last order fetched (the group-buy result page reads it); `byOrderNo` keeps each
 * fetched order by its number, so each detail screen shows its own order.
 */
export type OrderDetailState = { orderDetail: Order; isFetching: boolean; byOrderNo: Record<string, Order> };

/** One goods entry of the after-sale form and its goods picker. */
export type AfterSaleGoodsItem = { id: unknown; uri: string; number: number; selected: boolean; name?: string };
