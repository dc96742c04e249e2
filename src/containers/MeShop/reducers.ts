import { address } from './addressReducer';
import { card } from './cardReducer';
import { confirmOrder, confirmOrderList } from './confirmOrderReducer';
import { history, selectedGoods, shoppingList } from './front/frontReducers';

export { confirmOrderInitialState, confirmOrderList, confirmOrderListInitialState } from './confirmOrderReducer';
export { historyInitialState, selectedGoodsInitialState, shoppingListInitialState } from './front/frontReducers';

/** The MeShop feature's slices, in the order the store lists them. */
export const meShopReducers = { card, shoppingList, confirmOrderList, confirmOrder, selectedGoods, address, history };
