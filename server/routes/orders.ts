/*
 * Serves the order calls from one in-memory state whose order objects are changed in place. A
 * changing handler finds its order by number, refuses early when the status does not allow the
 * step, and writes only after every check has passed. The host service reaches the same objects
 * through `of`, so a payment it accepts shows in later lists and details.
 */
import {
  sampleOrders,
  sampleRefunds,
  sampleTeamOrders,
  sampleTraces,
  type SampleOrder,
  type SampleRefund,
  type SampleTrace,
} from '../fixtures/orders';
import { sampleMembers } from '../fixtures/team';
import { headerOk, headerRefused } from '../envelopes';
import { paging, pageOf } from '../paging';
import { defineService } from '../service';
import { shopService } from './shop';

/**
 * The order service: the shop's order list by tab, an order's detail, cancel, receipt, the refund of a
 * paid order, after-sale cases and parcel tracking. Cancel, receipt and refund change the orders, so a
 * list or detail asked afterwards shows the change.
 */
export type OrdersState = {
  orders: SampleOrder[];
  /** the orders of the team's shops: not in this shop's list, but the order service knows them */
  teamOrders: SampleOrder[];
  /**
   * Keyed by order number, so an order holds at most one refund record.
   */
  refunds: Record<string, SampleRefund>;
  traces: Record<string, SampleTrace>;
};

function fresh(): OrdersState {
  const now = Date.now();
  const orders = sampleOrders(now);
  const members = sampleMembers().map((m) => ({
    userName: m.userName,
    userId: String(m.shopId),
    userPhone: m.userPhone,
  }));
  return { orders, teamOrders: sampleTeamOrders(members, now), refunds: sampleRefunds(orders), traces: sampleTraces() };
}

const ok = (body?: unknown) => headerOk(body);
// a refusal carries no body, as the service's do
const refused = (rspDesc: string) => {
  const { header } = headerRefused(rspDesc, '1001');
  return { header };
};

/** Which orders a tab shows: '' all, '6' those with an after-sale case, else that order status. */
function inTab(order: SampleOrder, tab: string): boolean {
  if (tab === '') return true;
  // The case is kept apart from the order status: a paid order with a refund request keeps status
  // 1, so it shows under both '1' and '6'.
  if (tab === '6') return order.after_sale_status != null && order.after_sale_status !== '';
  return String(order.orderStatus) === tab;
}

/** A list item: the order's own fields flat, with its first goods line's fields. */
function listItem(order: SampleOrder) {
  const products = order.supplierList.flatMap((s) => s.productList);
  // An order without goods lines gets itemCount 0 and undefined goods fields instead of throwing.
  // With lines of 2 and 1 pieces, itemCount is 3 while prodCount is the first line's 2.
  const first = products[0] ?? {};
  const { supplierList: _subs, ...own } = order;
  return {
    ...own,
    itemCount: products.reduce((n, p) => n + p.prodCount, 0),
    prodName: first.prodName,
    headImage: first.headImage,
    price: first.price,
    salePrice: first.salePrice,
    oldSalePrice: first.oldSalePrice,
    skuInfo: first.skuInfo,
    prodCount: first.prodCount,
    prodGroupId: first.prodGroupId,
    prodLabelType: first.prodLabelType,
  };
}

/**
 * Makes request values comparable with stored text: 123 becomes '123', and a missing value becomes
 * '' rather than 'undefined'.
 */
const field = (v: unknown) => (v == null ? '' : String(v));

export const ordersService = defineService({
  name: 'orders',
  fresh,
  register(router, state, of) {
    // Returns the stored object itself, so assigning to the result changes the order in memory.
    // Team orders are not searched, so cancel, receipt and refund refuse them as unknown.
    const find = (orderNo: unknown) => state().orders.find((o) => o.orderNo === field(orderNo));
    // the shop's own orders carry the shop record as it is now: one shop, one name
    const asShop = (o: SampleOrder): SampleOrder => {
      const site = of(shopService).site;
      return { ...o, shopName: site.shopName, shopUsername: site.userName, shopPhone: site.userPhone };
    };

    router.on('GET', 'korder/order/query/shopOrderList.htm', (req) => {
      const tab = req.query.orderStatus ?? '';
      const ask = paging(req.query, { pageKey: 'pageIndex' });
      // Filtering comes before paging, so `total` counts the whole tab.
      const rows = state().orders.filter((o) => inTab(o, tab));
      return ok({
        items: pageOf(rows, ask).map(asShop).map(listItem),
        pageIndex: ask.page,
        pageSize: ask.pageSize,
        total: rows.length,
      });
    });

    router.on('GET', 'korder/order/query/orderDetail.htm', (req) => {
      const order = find(req.query.orderId);
      if (order) return ok(asShop(order));
      // A team order goes out without asShop, so it keeps its own shop fields.
      const teamOrder = state().teamOrders.find((o) => o.orderNo === field(req.query.orderId));
      return teamOrder ? ok(teamOrder) : refused('订单不存在');
    });

    router.on('POST', 'korder/order/cancel', (req) => {
      const order = find(req.body.order_no);
      if (!order) return refused('订单不存在');
      if (order.orderStatus !== 0) return refused('订单状态已变更，无法取消');
      const orderStatus = Number(req.body.orderStatus);
      const chOrderStatus = field(req.body.chOrderStatus);
      Object.assign(order, { orderStatus, chOrderStatus });
      // Each supplier part takes the new status too, so that the parts agree with their order.
      for (const s of order.supplierList) Object.assign(s, { orderStatus, chOrderStatus });
      return ok();
    });

    router.on('POST', 'korder/order/confirm', (req) => {
      const order = find(req.body.order_no);
      const part = order?.supplierList.find((s) => s.subOrderNo === field(req.body.sub_order_no));
      if (!order || !part) return refused('子订单不存在');
      if (part.orderStatus !== 2) return refused('该包裹尚未发货');
      Object.assign(part, { orderStatus: Number(req.body.orderStatus), chOrderStatus: field(req.body.chOrderStatus) });
      // The order follows only once all its parts share one status. With two parts at 2 and
      // requests carrying 3, the first receipt leaves 3 and 2 and the order unchanged; the second
      // makes both 3 and moves the order to 3.
      if (order.supplierList.every((s) => s.orderStatus === part.orderStatus)) {
        Object.assign(order, { orderStatus: part.orderStatus, chOrderStatus: part.chOrderStatus });
      }
      return ok();
    });

    router.on('POST', 'korder/order/refund/refundAll', (req) => {
      const order = find(req.body.order_no);
      if (!order) return refused('订单不存在');
      if (order.orderStatus !== 1) return refused('当前订单状态不能申请退款');
      if (order.after_sale_status) return refused('该订单已申请售后');
      const products = order.supplierList.flatMap((s) => s.productList);
      // Covers every goods line of all suppliers at full quantity. The refund number puts RF in
      // place of the order number's first two characters: 'AB123' gives 'RF123'.
      const refund: SampleRefund = {
        order_no: order.orderNo,
        selectedProducts: products.map((p) => ({
          id: p.detailId,
          prod_image: p.headImage,
          selected_prod_num: p.prodCount,
        })),
        applyType: '01',
        reason: field(req.body.reason),
        detail: field(req.body.detail),
        refund_virt_coin_reduce_price: order.tkb,
        refundAmount: order.payPrice,
        return_account_detail: '微信支付原路退回',
        apply_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
        refund_order_no: `RF${order.orderNo.slice(2)}`,
        auditStatus: '待审核',
        refund_status: '审核中',
        auditDetail: '',
      };
      state().refunds[order.orderNo] = refund;
      // This non-empty code makes the check above refuse a second request.
      order.after_sale_status = '00';
      return ok(refund);
    });

    router.on('POST', 'korder/order/refund/refundDetail', (req) => {
      const refund = state().refunds[field(req.body.order_no)];
      return refund ? ok(refund) : refused('暂无售后记录');
    });

    router.on('GET', 'usershop/express/findExpressList.htm', (req) => {
      const trace = state().traces[field(req.query.number)];
      // An unknown parcel number is answered as data with status 1, not with the header refusal of
      // the order calls.
      return { data: trace ?? { status: 1, msg: '查无此单号' } };
    });
  },
});
