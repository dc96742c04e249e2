/*
 * Holds the fixed values of the order feature: status codes, tabs, action buttons, reasons and the
 * texts shown for them. Buttons take their ids from one map, and the lookup by id is derived from
 * the finished buttons, so the two cannot disagree. The tables are frozen and shared by all
 * importers, so code that needs a changed entry must make a copy.
 */
import type { ButtonId, OrderButton, ReasonEntry } from './types';

export { goodsLabelText } from '../../goods';

/** Status filter values, compared with order statuses; '' is the all tab. */
export const VisibilityFilters = Object.freeze({
  SHOW_ALL: '',
  SHOW_UNPAID: 0,
  SHOW_WAITING_DELIVERY: 1,
  SHOW_DELIVERED: 2,
  SHOW_COMPLETED: 3,
  SHOW_CANCELED: 4,
} as const);

/**
 * `tabCode` is text while the numeric filters above are numbers, so '0' and 0 need converting
 * before a strict comparison.
 */
export type OrderTab = { name: string; tabCode: string; key: number };

/** The order-list tabs, in order. '6' filters after-sale orders; no order status has that value. */
export const tabs: readonly OrderTab[] = Object.freeze([
  { name: '全部', tabCode: '', key: 1 },
  { name: '待付款', tabCode: '0', key: 3 },
  { name: '待发货', tabCode: '1', key: 5 },
  { name: '已完成', tabCode: '3', key: 7 },
  { name: '退货退款', tabCode: '6', key: 8 },
]);

/** The action buttons' ids by what they do. */
export const BUTTON_ID = Object.freeze({
  cancelOrder: 1,
  service: 2,
  logistics: 3,
  confirm: 4,
  afterSale: 5,
  afterSaleDetails: 6,
  payment: 7,
  share: 8,
  buy: 9,
} as const satisfies Record<string, ButtonId>);

const button = (buttonId: ButtonId, buttonText: string): OrderButton => Object.freeze({ buttonId, buttonText });

export const buttons = Object.freeze({
  cancelOrderBtn: button(BUTTON_ID.cancelOrder, '取消订单'),
  serviceBtn: button(BUTTON_ID.service, '联系客服'),
  logisticsBtn: button(BUTTON_ID.logistics, '查看物流'),
  confirmBtn: button(BUTTON_ID.confirm, '确认收货'),
  afterSaleBtn: button(BUTTON_ID.afterSale, '申请售后'),
  afterSaleDetailsBtn: button(BUTTON_ID.afterSaleDetails, '售后详情'),
  paymentBtn: button(BUTTON_ID.payment, '立即支付'),
  shareBtn: button(BUTTON_ID.share, '邀请好友拼单'),
  buyBtn: button(BUTTON_ID.buy, '再次购买'),
});

/**
 * Maps each id to the same frozen object that `buttons` holds, so `buttonById[7]` is
 * `buttons.paymentBtn`. The cast hides gaps from the type checker: an id without an entry in
 * `buttons` would yield undefined at run time.
 */
export const buttonById: Readonly<Record<ButtonId, OrderButton>> = Object.freeze(
  Object.fromEntries(Object.values(buttons).map((b) => [b.buttonId, b])) as Record<ButtonId, OrderButton>,
);

/**
 * Ids come from the position, starting at one, so '缺货' in third place gets 3. Reordering or
 * inserting names changes the ids of those that follow.
 */
const entries = (names: string[]): readonly ReasonEntry[] =>
  Object.freeze(names.map((name, i) => Object.freeze({ id: i + 1, name, selected: false })));

/** Cancel-with-refund and after-sale reasons. */
export const reasons = entries(['拍错/多拍/不想要', '较长时间未发货', '缺货', '其他原因']);
/** After-sale types. */
export const types = entries(['仅退款', '退货退款']);

/**
 * Without a prototype, a key such as 'constructor' finds undefined instead of an inherited
 * function, so unknown codes can be looked up directly.
 */
const table = (rows: Record<string, string>): Readonly<Record<string, string | undefined>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, string>, rows));

/** After-sale state texts by `after_sale_status`. */
export const orderCurStatus = table({
  '00': '待审核',
  '01': '待寄回',
  '02': '待退款',
  '03': '退款失败',
  '04': '退款成功',
  '05': '取消申请',
  '06': '驳回申请',
});

/** After-sale type texts by `applyType`. */
export const ApplyType = table({ '01': '仅退款', '00': '退货退款' });

export const ORDER_STATUS = Object.freeze({
  WAITING_TO_PAY: 0,
  WAITING_TO_DELIVER: 1,
  DELIVERING: 2,
  FINISHED: 3,
  CANCEL: 4,
  ERROR: 5,
} as const);

/**
 * These codes are two-character text, unlike the numeric order statuses; neither 4 nor '4' equals
 * '04'.
 */
export const ORDER_AFTERSALE_STATUS = Object.freeze({
  WAITING_TO_CHECK: '00',
  WAITING_TO_SENDBACK: '01',
  WAITING_TO_REFUND: '02',
  REFUND_FAIL: '03',
  REFUND_SUCCESS: '04',
  CANLEL_APPLYTO: '05',
  REJECT_APPLYTO: '06',
} as const);

/**
 * Group statuses number their states differently from order statuses: finished is 2 here but 3 in
 * `ORDER_STATUS`.
 */
export const PINTUAN_ORDER_STATUS = Object.freeze({
  WAITING_TO_EFFECT: 0,
  EFFECTING: 1,
  FINISHED: 2,
  REFUND: 3,
  CLOSE: 4,
  CANCEL: 5,
} as const);

export const PINTUAN_ORDER_STATUSTEXT: Readonly<Record<number, string | undefined>> = Object.freeze({
  0: '拼团待生效',
  1: '拼团中',
  2: '拼团完成',
  3: '拼团退款中',
  4: '拼团已关闭',
  5: '拼团已取消',
});

/** The status texts the client writes itself. */
export const CANCELLED_TEXT = '已取消';
export const SIGNED_TEXT = '已签收';
