import { text } from '../../../api/parse';
import { fenToFixed2, fenToYuanText, plainFen, toFen } from '../../../utils/money';
import type {
  ChosenTicket,
  OrderActivity,
  OrderInfo,
  OrderProductDetail,
  OrderRouteParams,
  PaymentInfo,
  PreSubmitRequest,
  SubmitOrderReply,
  SubmitOrderRequest,
} from '../types';
import type { CartLine, ImmediateBuyItem, UserAddress } from '../types';

type Line = CartLine | ImmediateBuyItem;
type Site = { userId?: unknown; shopName?: unknown; userName?: unknown; userPhone?: unknown } | undefined;
type DefaultAddress = Partial<UserAddress>;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What kind of order the route opens: its source, the group buy and the ids that follow from them. */
export function orderKind(params: OrderRouteParams) {
  const fromDetail = params?.page === 'MeShop.detail';
  const isPintuanOrder = params?.pintuanInfo?.isPintuanOrder === true;
  const given = params?.pintuanInfo?.collage_id;
  const collageId = isPintuanOrder && given !== undefined && given !== null && present(given) ? given : '';
  const orderType: 1 | 3 = isPintuanOrder ? 3 : 1;
  const buyType: 0 | 1 | 2 = isPintuanOrder ? 2 : fromDetail ? 0 : 1;
  return { fromDetail, isPintuanOrder, orderType, buyType, collageId };
}
export type OrderKind = ReturnType<typeof orderKind>;

/** The order lines of the preview and submit, in the source list's order. */
export function fetProductDetails(lines: readonly Line[], imageURL: string): OrderProductDetail[] {
  return lines.map((line) => {
    const picture = text(line.imgPath) || text(line.headImage) || '';
    const detail: OrderProductDetail = {
      cart_id: present(line.id) ? (line.id as string | number) : '',
      prod_id: line.prodId,
      prod_image: imageURL ? picture.replace(imageURL, '') : picture,
      prod_name: line.prodName,
      prod_num: line.prodNum,
      prod_sku_id: line.skuId,
      supplier_id: line.supplierId,
      prod_skuinfo: line.skuInfo,
      prod_group_id: (line.prod_group_id ?? line.productGroupId) as OrderProductDetail['prod_group_id'],
    };
    if (present(line.activityId)) detail.activity_id = line.activityId as string | number;
    if (present(line.brand_product_area_id))
      detail.brand_product_area_id = line.brand_product_area_id as string | number;
    return detail;
  });
}

export function previewBody(
  kind: OrderKind,
  address: DefaultAddress,
  productDetail: OrderProductDetail[],
  site: Site,
  ticketNo: string,
  activityId: string | number,
): PreSubmitRequest {
  return {
    order_type: kind.orderType,
    ref_type: 1,
    buy_type: kind.buyType,
    province: address.province ?? '',
    productDetail,
    shop_userid: site?.userId,
    ticket_no: ticketNo,
    activity_id: activityId,
    ...(present(kind.collageId) ? { collage_id: kind.collageId } : {}),
  };
}

/** The submit: activity and coupon from the last preview that arrived, coins only while the switch is on. */
export function submitBody(
  kind: OrderKind,
  address: DefaultAddress,
  productDetail: OrderProductDetail[],
  site: Site,
  orderInfo: OrderInfo,
  coins: { switchOn: boolean; tkbFen: number },
): SubmitOrderRequest {
  const body: SubmitOrderRequest = {
    shop_name: site?.shopName,
    shop_username: site?.userName,
    shop_userid: site?.userId,
    shop_phone: site?.userPhone,
    userId: site?.userId,
    user_phone_no: address.recv_phone_no,
    user_name: address.recv_user_name,
    province: address.province,
    city: address.city,
    district: address.district,
    detail_address: address.detail_address,
    order_type: kind.orderType,
    ref_type: 1,
    buy_type: kind.buyType,
    productDetail,
    virtCoinEnabled: coins.switchOn,
  };
  if (present(kind.collageId)) body.collage_id = kind.collageId;
  if (present(orderInfo.activity?.activity_id)) body.activity_id = orderInfo.activity!.activity_id;
  if (present(orderInfo.ticket?.ticket_no)) body.ticket_no = orderInfo.ticket!.ticket_no;
  if (coins.switchOn) body.virt_coin_reduce_price = coins.tkbFen / 100;
  return body;
}

/** An amount the preview names, shown without needless zeros ("满99减10"), or "--" when it is no amount. */
export const amountText = (yuan: unknown): string => {
  const fen = plainFen(yuan);
  return fen === undefined ? '--' : fenToYuanText(fen);
};

/** The activity of the preview counts only when it has a reduction. */
const appliedReduction = (info: OrderInfo) =>
  info.activity && present(info.activity.preferent_amt) ? plainFen(info.activity.preferent_amt) : undefined;

/** The amount the coupon chooser judges coupons by: the goods total less the applied activity's reduction. */
export function chooserAmount(info: OrderInfo): number | string | undefined {
  const reduction = appliedReduction(info);
  const total = plainFen(info.total_price);
  if (reduction === undefined || total === undefined) return info.total_price;
  return (total - reduction) / 100;
}

/** The discount line's amount: the preview's discount plus the applied activity's reduction ("--": none). */
export function discountText(info: OrderInfo): string {
  const reduction = appliedReduction(info);
  const sale = plainFen(info.sale_price);
  if (sale === undefined) return '--';
  return fenToFixed2(sale + (reduction ?? 0));
}

/** The payable amount in fen (never below 0), or undefined when the preview's price is no amount. */
export function payableFen(info: OrderInfo, switchOn: boolean, tkbFen: number): number | undefined {
  const pay = plainFen(info.pay_price);
  if (pay === undefined) return undefined;
  if (info.virtCoinEnabled !== true) return Math.max(0, pay);
  const reduce = plainFen(info.virt_coin_reduce_price) ?? 0;
  return Math.max(0, pay + reduce - (switchOn ? tkbFen : 0));
}

/**
 * Typed coins: the non-negative amount of at most two decimals at the text's start ("-5" and "abc" are 0),
 * with the text the field keeps showing.
 */
export function readCoins(typed: string): { fen: number; shown: string } {
  const found = /^\s*(\d+(?:\.\d{0,2})?|\.\d{1,2})/.exec(typed);
  if (!found) return { fen: 0, shown: '' };
  return { fen: toFen(found[1].replace(/\.$/, '')) ?? 0, shown: found[1] };
}

/** Whether typed coins are refused: more than held, or (unless flag 1) more than the order may take. */
export function coinsRefused(fen: number, info: OrderInfo): boolean {
  if (fen > (plainFen(info.allVirtCoin) ?? 0)) return true;
  return info.global_freight_flag !== 1 && fen > (plainFen(info.virt_coin_reduce_price) ?? 0);
}

/** The coupon of a chooser's answer: its number ("-1" for none), or undefined for a record without one. */
export function chosenTicketNo(ticket: ChosenTicket | undefined): string | undefined {
  const no = ticket?.ticketNo;
  return present(no) ? String(no) : undefined;
}

/** The payment hand-over of a submitted order. */
export function paymentInfoOf(body: SubmitOrderReply | undefined): PaymentInfo {
  return {
    payTitle: body?.shop_name,
    goodsName: body?.supplierProductDetail?.[0]?.productDetail?.[0]?.prod_name,
    payPrice: body?.pay_price,
    payName: body?.user_name,
    orderNo: body?.order_no,
  };
}

/** The activities of a preview with the client's own fields. */
export function namedActivities(list: unknown): OrderActivity[] {
  return (Array.isArray(list) ? (list as OrderActivity[]) : []).map((a) => ({
    ...a,
    id: a.activity_id,
    name: `满${amountText(a.activity_total)}减${amountText(a.preferent_amt)}`,
    selected: false,
  }));
}
