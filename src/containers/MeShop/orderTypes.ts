/** Ids travel as the server sends them: a number or a digit text. */
type Id = number | string;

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
export type PintuanInfo = { isPintuanOrder?: boolean; collage_id?: Id; [field: string]: unknown };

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
