import Toast from '../../components/Toast';
import config from '../../config';
import type { GoodsDetailParams } from '../../goods';
import type { Navigation } from '../../navigation/types';
import type { SiteRecord } from '../../session';
import { fenToYuanText, payableFen } from '../../utils/money';
import { serviceAddressFor } from '../CustomService';
import { BUTTON_ID } from './constants';
import type { Collage, Id, Money, PressedButton } from './types';

/** The bill of a re-payment, as both payment screens take it. */
export type PaymentInfo = {
  payTitle?: string;
  goodsName?: string;
  payName?: string;
  payPrice?: Money;
  orderNo?: string;
};

/** The shop's own user, as the order screens compare buyers with it. */
export type OwnUser = Pick<SiteRecord, 'userId'>;

/** Whether an order is the shopkeeper's own purchase: its buyer is the shop's user, compared as text. */
export function isSelfPurchase(order: { userId?: Id }, site: OwnUser): boolean {
  const own = site.userId;
  return own != null && order.userId != null && String(own) === String(order.userId);
}

/** Said when an order's amount is no price to pay (none, 0 or less, not a plain decimal, past any sane bill). */
export const NOT_PAYABLE_TEXT = '订单金额有误，暂时无法支付';

/**
 * Pays an order again: a group buy through the group-buy payment, any other order the plain one. The amount is
 * read once into fen and handed on rounded to the fen, so what the payment screen shows is what it bills; an
 * amount that is no price opens no payment.
 */
export function openPayment(navigation: Navigation, collage: Collage | undefined, paymentInfo: PaymentInfo) {
  const fen = payableFen(paymentInfo.payPrice);
  if (fen === undefined) {
    Toast.show(NOT_PAYABLE_TEXT);
    return;
  }
  const bill = { ...paymentInfo, payPrice: fenToYuanText(fen) };
  if (collage && collage.id != null && collage.id !== '')
    navigation.navigate('GoodsPooling.Payment', { paymentInfo: bill });
  else navigation.navigate('MeShop.payment', { paymentInfo: bill, isImmediateBuy: true });
}

/** Customer service: the host's online service where it takes requests, else the service page. */
export function contactService(navigation: Navigation, site: Pick<SiteRecord, 'userPhone'>) {
  if (config.customServiceForAndroid.canHandle()) {
    config.customServiceForAndroid.handle(serviceAddressFor(site.userPhone));
  } else {
    navigation.navigate('CustomService.IM');
  }
}

/** An order as the button flows read it: its number and group. */
export type FlowOrder = { orderNo?: string; collage?: Collage };

/** What a press does that depends on the screen showing the order. */
export type OrderFlowHandlers<O extends FlowOrder> = {
  /** 取消订单: the confirm alert or the reason sheet, by the order's status */
  cancel(pressed: PressedButton<O>): void;
  /** 邀请好友拼单: the group-buy invite popup */
  share(pressed: PressedButton<O>): void;
  /** 立即支付: the bill of the re-payment */
  paymentInfo(pressed: PressedButton<O>): PaymentInfo;
  /** 再次购买: the goods detail to open, none to open nothing */
  buyAgain(pressed: PressedButton<O>): GoodsDetailParams | undefined;
};

/**
 * The action buttons' flows, the same on the order list and the order detail: a press is handled by its button's
 * id, the screen giving what differs between the two. Buttons 3, 4 and 5 never reach a row, so nothing
 * handles them.
 */
export function orderFlows<O extends FlowOrder>(
  navigation: Navigation,
  site: Pick<SiteRecord, 'userPhone'>,
  handlers: OrderFlowHandlers<O>,
): (pressed: PressedButton<O>) => void {
  return (pressed) => {
    switch (pressed.buttonId) {
      case BUTTON_ID.cancelOrder:
        handlers.cancel(pressed);
        break;
      case BUTTON_ID.service:
        contactService(navigation, site);
        break;
      case BUTTON_ID.afterSaleDetails:
        navigation.navigate('OrderManager.RefundOrderDetail', { order_no: pressed.orderNo ?? '' });
        break;
      case BUTTON_ID.payment:
        openPayment(navigation, pressed.collage, handlers.paymentInfo(pressed));
        break;
      case BUTTON_ID.share:
        handlers.share(pressed);
        break;
      case BUTTON_ID.buy: {
        const params = handlers.buyAgain(pressed);
        if (params) navigation.navigate('GoodsDetails.detail', params);
        break;
      }
      default:
    }
  };
}
