/** The status codes of team orders (texts). */
export const OrderStatus = {
  OrderAll: '',
  OrderWaitToDelivery: '01',
  OrderDelivering: '02',
  OrderFinished: '03',
  OrderAbnormal: '07',
} as const;

export type TeamOrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];
