import { address } from './address/addressReducer';
import { card } from './cart/cardReducer';
import { confirmOrder, confirmOrderList } from './order/confirmOrderReducer';
import { history, selectedGoods, shoppingList } from './front/frontReducers';

export { confirmOrderInitialState, confirmOrderList, confirmOrderListInitialState } from './order/confirmOrderReducer';
export { historyInitialState, selectedGoodsInitialState, shoppingListInitialState } from './front/frontReducers';

/** The MeShop feature's slices, in the order the store lists them. */
export const meShopReducers = { card, shoppingList, confirmOrderList, confirmOrder, selectedGoods, address, history };
