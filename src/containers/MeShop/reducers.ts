import { createReducer } from '../../store/createReducer';
import { FETCH_ADDRESS_INFO, FETCH_QUERY, RESET_STATUS } from './actionTypes';
import type {
  AddressState,
  CardState,
  ConfirmOrderListState,
  ConfirmOrderState,
  HistoryState,
  SelectedGoodsState,
  ShoppingListState,
} from './types';

export const cardInitialState: CardState = {
  shoppingCardList: [],
  selectShopArr: [],
  isSelectAll: false,
  allGoodsPrice: 0,
  isFetching: true,
  hotProducts: [],
  immediateBuyData: [],
  goods: {},
  options: [],
  goodsSkuInfo: {},
  selectedSku: '',
  allSkuStocks: {},
  skuId: null,
  stocks: 0,
  unitPrice: 0,
  limitCount: '',
};
export const shoppingListInitialState: ShoppingListState = {
  shopList: [],
  isFetching: true,
  moreData: false,
  categories: [],
  recommendations: [],
};
export const confirmOrderListInitialState: ConfirmOrderListState = { orderInfo: {}, isFetching: true };
export const confirmOrderInitialState: ConfirmOrderState = { payment: {} };
export const selectedGoodsInitialState: SelectedGoodsState = {
  selectedGoodsList: [],
  isFetching: true,
  moreData: false,
};
export const addressInitialState: AddressState = { defaultAddress: {}, addressList: [] };
export const historyInitialState: HistoryState = {
  historyList: [],
  historyData: [],
  isFetching: true,
  moreData: false,
};

// The cart's other handlers, and those of the other slices, arrive with the cart and order screens.
export const card = createReducer(cardInitialState, {
  [RESET_STATUS]: (state) => ({
    shoppingCardList: state.shoppingCardList.map((line) => ({ ...line, isSelected: false })),
    selectShopArr: [],
    isSelectAll: false,
    allGoodsPrice: 0,
  }),
});

export const confirmOrderList = createReducer(confirmOrderListInitialState, {
  [FETCH_QUERY]: () => ({ isFetching: true }),
});

export const meShopReducers = {
  card,
  shoppingList: createReducer(shoppingListInitialState, {}),
  confirmOrderList,
  confirmOrder: createReducer(confirmOrderInitialState, {}),
  selectedGoods: createReducer(selectedGoodsInitialState, {}),
  address: createReducer(addressInitialState, {
    // a reply without an address record leaves an empty one: readers always get a record
    [FETCH_ADDRESS_INFO]: (_s, { data }) => ({
      defaultAddress: data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {},
    }),
  }),
  history: createReducer(historyInitialState, {}),
};
