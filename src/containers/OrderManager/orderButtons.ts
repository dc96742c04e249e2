import { BUTTON_ID } from './constants';
import type { ButtonId, Collage } from './types';

/** A status as a number: a number, or a text holding one; anything else (absent, blank) is NaN. */
export function statusNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const AFTER_SALE_WITH_DETAILS = ['02', '03', '04', '06'];

export type ButtonOrder = { orderStatus?: unknown; after_sale_status?: unknown; collage?: Collage | null };

const { cancelOrder, service, afterSaleDetails, payment, share, buy } = BUTTON_ID;
const UNPAID: ButtonId[] = [payment, cancelOrder, service];

/** The ids of the action buttons an order's state allows, first one standing at the right of the row. */
export function orderButtonIds(order: ButtonOrder): ButtonId[] {
  const status = statusNumber(order.orderStatus);
  let ids: ButtonId[] = status === 0 ? UNPAID : status === 1 ? [cancelOrder, service] : [service];
  if (AFTER_SALE_WITH_DETAILS.includes(String(order.after_sale_status)) && !ids.includes(afterSaleDetails)) {
    ids = [...ids, afterSaleDetails];
  }
  const collage = order.collage;
  if (collage != null && typeof collage === 'object') {
    const group = statusNumber(collage.status);
    if (group === 0) ids = UNPAID;
    else if (group === 1) ids = [share, service];
    else if (group === 2) ids = [buy, service];
    else if (group === 3 || group === 4 || group === 5) ids = [service];
    if (status === 0) ids = UNPAID;
    else if (status === 4) ids = ids.filter((id) => id !== share);
  }
  return [...ids];
}
