// What other features may use of MeShop, area by area.

// The declared endpoints (the goods detail and the new shop send through them).
export { AddressAPI, ConfirmOrderAPI, firstAddressMessage, ProductCartAPI } from './api';
export type {
  AddCartRequest,
  CardState,
  CartLine,
  FirstAddressReply,
  GoodsSkuInfo,
  ImmediateBuyItem,
  OrderServiceReply,
  SkuChoice,
  SkuDetail,
  SkuGoods,
  SkuOption,
  SkuStock,
  UserAddress,
} from './types';

// The cart and the SKU choice.
export {
  addCard,
  deleteAllCardList,
  deleteOneCardList,
  fetchGoodsAllSkuStock,
  fetchGoodsStandard,
  fetchGoodsStock,
  fetchRecommend,
  fetchShopCardList,
  immediateBuy,
  prepareSkuChoice,
  resetCardData,
  resetSelectSku,
  resetStatus,
  saveCardEdit,
  selectedAllCardList,
  selectedOneCardList,
  skuReady,
  updateCardCount,
  updateCardSku,
  type SkuTarget,
} from './cart/cartActions';
export { useSkuChooser } from './cart/useSkuChooser';

// The address book and the address form.
export {
  addAddress,
  deleteAddress,
  editAddress,
  fetchAddressList,
  fetchdefaultAddress,
  initAddress,
  setDefaultAddress,
} from './address/addressActions';
export { addressBody, addressError, formOf, type AddressForm } from './address/addressForm';
export { AddressFormView, type AddressFormViewProps } from './address/AddressFormView';
export { BLANK_ADDRESS_FORM, useAddressForm } from './address/useAddressForm';

// The order confirmation and the payment.
export { changeOrderActivity, fetchPayment, notUseTicket, orderPay, submitOrder } from './order/orderActions';
export type {
  ChosenTicket,
  OrderRouteParams,
  PaymentInfo,
  PaymentRouteParams,
  PayStatusParams,
  PintuanInfo,
  TicketsOrderParams,
} from './types';
export { NOT_PAYABLE, payUtil, type PayRequest } from './order/payUtil';
export { useHostPayment } from './order/useHostPayment';
export { PaymentBody, type PaymentBodyProps } from './order/PaymentScreen';
export { usePaymentBackKey } from './order/usePaymentBackKey';
export { AFTER_PAYMENT } from './order/orderOptions';

// The shop front.
export { soldOutGoods } from './front/frontActions';
