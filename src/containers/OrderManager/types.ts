/** One order of the list, its first goods line's fields flat on it. */
export type OrderListItem = { orderId: number | string; orderNo?: string; [field: string]: unknown };
/** An order as the detail reply gives it; each sub-order is one supplier's part. */
export type Order = { orderNo?: string; supplierList: Record<string, unknown>[]; [field: string]: unknown };

export type OrdersState = { list: OrderListItem[]; isFetching: boolean; moreData: boolean; orderStatus: string };
export type OrderDetailState = { orderDetail: Order; isFetching: boolean };
