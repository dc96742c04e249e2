import config from '../../config';
import { appendQuery } from '../../utils/url';
import type { Navigation } from '../../navigation/types';
import type { Collage, Id, Money } from './types';

/** The bill of a re-payment, as both payment screens take it. */
export type PaymentInfo = {
  payTitle?: string;
  goodsName?: string;
  payName?: string;
  payPrice?: Money;
  orderNo?: string;
};

/** Whether an order is the shopkeeper's own purchase: its buyer is the shop's user, compared as text. */
export function isSelfPurchase(order: { userId?: Id }): boolean {
  const own = config.site?.userId;
  return own != null && order.userId != null && String(own) === String(order.userId);
}

/** Pays an order again: a group buy through the group-buy payment, any other order the plain one. */
export function openPayment(navigation: Navigation, collage: Collage | undefined, paymentInfo: PaymentInfo) {
  if (collage && collage.id != null && collage.id !== '') navigation.navigate('GoodsPooling.Payment', { paymentInfo });
  else navigation.navigate('MeShop.payment', { paymentInfo, isImmediateBuy: true });
}

/** Customer service: the host's online service where it takes requests, else the service page. */
export function contactService(navigation: Navigation) {
  if (config.customServiceForAndroid.canHandle()) {
    config.customServiceForAndroid.handle(
      appendQuery(config.customerServiceUrl, { userName: config.site?.userPhone as string | undefined }),
    );
  } else {
    navigation.navigate('CustomService.IM');
  }
}
