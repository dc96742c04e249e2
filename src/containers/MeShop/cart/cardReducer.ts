/*
 * Holds the cart's lines, the selection made from them and the state of the popup in which a SKU
 * is picked. Each handler returns a patch with just the fields it changes. Cart and selection
 * share the same line records, so a handler that replaces a line puts the new record in both and
 * works out the total from the selection. The popup fields build on each other: first the stock
 * map, then the option groups, then the stock detail of one SKU, which UPDATE_SKU copies into a
 * cart line.
 */
import { getTagImg, imageAddress } from '../../../goods';
import { createReducer } from '../../../store/createReducer';
import type { SharedActions } from '../../../store/sharedActions';
import { totalText } from './cartTotal';
import * as T from './cartActionTypes';
import { sameId } from '../ids';
import { buildOptions, defaultSku, goodsSkuInfoOf, limitOf, skuStock, specChoice, withAvailability } from './skuRules';
import type { CardState, CartLine, SkuGoods } from '../types';

export type { SpecArgument, UpdateSkuParams } from '../types';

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
  chosenSku: '',
  stockSkuInfo: '',
};

const picture = imageAddress;

/** The selection's total: each price × count exact, rounded once to the fen, as yuan text with two decimals. */
export const selectionTotal = (selected: readonly CartLine[]): string => totalText(selected);

/**
 * The two lists with some line records replaced by new ones. A line is one record in both lists,
 * so the selection shows every change of the cart.
 */
function replaceLines(state: CardState, change: (line: CartLine, position: number) => CartLine | undefined) {
  // Keyed by the record object, not by its id, so this works only while the selection holds the
  // very objects of the cart list. With cart [A, B] and selection [B], replacing B by C gives cart
  // [A, C] and selection [C].
  const swapped = new Map<CartLine, CartLine>();
  const shoppingCardList = state.shoppingCardList.map((line, position) => {
    const next = change(line, position);
    if (!next) return line;
    swapped.set(line, next);
    return next;
  });
  const selectShopArr = state.selectShopArr.map((line) => swapped.get(line) ?? line);
  return { shoppingCardList, selectShopArr, allGoodsPrice: selectionTotal(selectShopArr) };
}

export const card = createReducer<CardState, T.CartActions & SharedActions>(cardInitialState, {
  [T.SHOPPING_CARD_LIST]: (state, { data }) => {
    // Ids are compared as strings, so 1 and "1" mean the same line.
    const wasSelected = new Set(state.selectShopArr.map((line) => String(line.id)));
    // The reply replaces every record, so the starting count and the picture are set anew.
    // isSelected is written only if something was selected before; otherwise each line keeps what
    // the reply carries.
    const shoppingCardList: CartLine[] = data.body.map((line) => ({
      ...line,
      initStepNumber: line.prodNum,
      imgPath: picture(line.headImage),
      tagImg: getTagImg(line),
      ...(wasSelected.size > 0 ? { isSelected: wasSelected.has(String(line.id)) } : {}),
    }));
    if (wasSelected.size === 0) return { shoppingCardList, isFetching: false };
    // A selected line still in the cart stays selected, with its new record, in its order of selection;
    // a line that left drops out of the selection (it could not be ordered any more).
    const byId = new Map(shoppingCardList.map((line) => [String(line.id), line]));
    const selectShopArr = state.selectShopArr.flatMap((line) => byId.get(String(line.id)) ?? []);
    return {
      shoppingCardList,
      selectShopArr,
      isSelectAll: shoppingCardList.length > 0 ? selectShopArr.length === shoppingCardList.length : state.isSelectAll,
      allGoodsPrice: selectionTotal(selectShopArr),
      isFetching: false,
    };
  },

  [T.SELECT_ALL_SHOPPING]: (state, { data }) => {
    const value = data;
    const shoppingCardList = state.shoppingCardList.map((line) => ({ ...line, isSelected: value }));
    // The selection takes the new copies; with the old records, replaceLines would no longer find
    // its lines by identity.
    const selectShopArr = value ? shoppingCardList : [];
    return { shoppingCardList, selectShopArr, isSelectAll: value, allGoodsPrice: selectionTotal(selectShopArr) };
  },

  [T.SELECT_ONE_SHOPPING]: (state, { data: { cardId, cardIsSelected } }) => {
    const target = state.shoppingCardList.find((line) => sameId(line.id, cardId));
    if (!target) return {};
    const next = { ...target, isSelected: cardIsSelected };
    const shoppingCardList = state.shoppingCardList.map((line) => (line === target ? next : line));
    // Removing the line first keeps it from being listed twice when it is selected again:
    // selecting 1 while [1, 2] is selected gives [2, 1].
    const rest = state.selectShopArr.filter((line) => !sameId(line.id, cardId));
    const selectShopArr = cardIsSelected ? [...rest, next] : rest;
    return {
      shoppingCardList,
      selectShopArr,
      isSelectAll: shoppingCardList.length > 0 ? shoppingCardList.length === selectShopArr.length : state.isSelectAll,
      allGoodsPrice: selectionTotal(selectShopArr),
    };
  },

  [T.DELETE_ONE_SHOPPING]: (state, { data: ids }) => {
    const id = ids[0];
    const shoppingCardList = state.shoppingCardList.filter((line) => !sameId(line.id, id));
    const selectShopArr = state.selectShopArr.filter((line) => !sameId(line.id, id));
    return {
      shoppingCardList,
      selectShopArr,
      isSelectAll: shoppingCardList.length === selectShopArr.length,
      allGoodsPrice: selectionTotal(selectShopArr),
    };
  },

  // Goes by each line's isSelected flag and does not read the ids in the action.
  [T.DELETE_ALL_SHOPPING]: (state) => ({
    shoppingCardList: state.shoppingCardList.filter((line) => !line.isSelected),
    selectShopArr: [],
    isSelectAll: false,
    allGoodsPrice: selectionTotal([]),
  }),

  [T.UPDATE_CARD_COUNT]: (state, { data: { cardId, shopCount } }) =>
    replaceLines(state, (line) =>
      sameId(line.id, cardId) ? { ...line, prodNum: shopCount, initStepNumber: shopCount } : undefined,
    ),

  [T.ADD_CARD]: (state, { data }) => {
    const saved = data.body;
    if (!saved) return {};
    // Both the product and the exact SKU text must agree, so another SKU of the same product gets
    // its own line.
    const matches = (line: CartLine) => sameId(line.prodId, saved.prodId) && line.skuInfo === saved.skuInfo;
    let changed: Partial<CardState>;
    if (state.shoppingCardList.some(matches)) {
      // the server's count replaces the local one
      changed = replaceLines(state, (line) =>
        matches(line) ? { ...line, prodNum: saved.prodNum, initStepNumber: saved.prodNum } : undefined,
      );
    } else {
      // The new line starts unselected, so the total stays the same but isSelectAll turns false
      // below.
      const line: CartLine = {
        ...saved,
        initStepNumber: saved.prodNum,
        imgPath: picture(saved.headImage),
        isSelected: false,
      };
      changed = {
        shoppingCardList: [line, ...state.shoppingCardList],
        allGoodsPrice: selectionTotal(state.selectShopArr),
      };
    }
    const lines = changed.shoppingCardList ?? state.shoppingCardList;
    return { ...changed, isSelectAll: lines.every((line) => line.isSelected === true) };
  },

  [T.UPDATE_SKU]: (state, { data: { updateParams: p, isUnique } }) => {
    // These figures come from the last GOODS_STOCK reply, so that reply must belong to the SKU
    // being written. A null skuId is kept apart because Number(null) would make it 0.
    const sku = {
      skuId: state.skuId === null ? null : Number(state.skuId),
      salePrice: state.unitPrice,
      skuLimitCount: state.limitCount,
    };
    // When isUnique is true, the line already holding the target SKU takes the added count: 2 plus
    // 1 gives 3, and a missing or non-numeric count starts from 0. Otherwise the line at the given
    // index is rewritten with the new SKU and its count is set, not added.
    const changed = isUnique
      ? replaceLines(state, (line) =>
          line.skuInfo === p.skuInfo
            ? {
                ...line,
                ...sku,
                prodNum: (Number(line.prodNum) || 0) + p.prodNum,
                initStepNumber: (Number(line.initStepNumber) || 0) + p.prodNum,
              }
            : undefined,
        )
      : replaceLines(state, (line, position) =>
          position === p.index
            ? {
                ...line,
                ...sku,
                prodNum: p.prodNum,
                initStepNumber: p.prodNum,
                skuInfo: p.skuInfo,
                attrbute: p.attrbute,
                imgPath: state.goods.poster,
              }
            : undefined,
        );
    return { ...changed, goods: p.goods };
  },

  [T.SAVE_EDIT]: () => ({}),

  [T.HOT_PRODUCT]: (_state, { data }) => ({
    hotProducts: data.map((g) => ({ ...g, imgPath: picture(g.defaultImg) })),
  }),

  // Unlike DELETE_ALL_SHOPPING, this also clears the buy-now item.
  [T.RESET_CARD_DATA]: (state) => ({
    shoppingCardList: state.shoppingCardList.filter((line) => line.isSelected !== true),
    selectShopArr: [],
    immediateBuyData: [],
    isSelectAll: false,
    allGoodsPrice: 0,
  }),

  [T.IMMEDIATE_BUY]: (_state, { data }) => ({ immediateBuyData: [data] }),

  [T.RESET_STATUS]: (state) => ({
    shoppingCardList: state.shoppingCardList.map((line) => ({ ...line, isSelected: false })),
    selectShopArr: [],
    isSelectAll: false,
    allGoodsPrice: 0,
  }),

  // Reads allSkuStocks and selectedSku, so GOODS_ALLSKU_STOCK has to be handled first. A cart line
  // with a SKU starts the popup on that SKU; otherwise the default one is the base.
  [T.GOODS_SPECIFICATION]: (state, { data: { result, options: arg } }) => {
    const line = arg.cardData;
    const base = line?.skuInfo ? line.skuInfo : state.selectedSku;
    const options = buildOptions(result.data, base, state.allSkuStocks);
    const productNo = arg.productNo ?? line?.prodNo;
    const goods: SkuGoods = {
      id: arg.id,
      productNo,
      title: arg.productName ?? line?.prodName,
      poster: picture(arg.defaultImg ?? line?.headImage),
    };
    const goodsSkuInfo = goodsSkuInfoOf(arg.id, productNo, options, specChoice(options, base));
    return { options, goods, goodsSkuInfo, chosenSku: goodsSkuInfo.skuInfo ?? '' };
  },

  [T.GOODS_STOCK]: (state, { data: { data, params } }) => {
    const detail = data.data;
    if (!detail) return {};
    // Copied before the poster and expiry are set, so the goods object of the previous state is
    // not mutated.
    const goods: SkuGoods = { ...state.goods };
    if (detail.skuImg) goods.poster = picture(detail.skuImg);
    if (detail.expireDate !== undefined && detail.expireDate !== null) goods.expireDate = detail.expireDate;
    // stockSkuInfo records which SKU these figures belong to, which can differ from the latest
    // choice while a reply is out.
    return {
      options: withAvailability(state.options, state.allSkuStocks, data.skuInfo),
      stocks: skuStock(detail, params),
      limitCount: limitOf(detail.limitCount),
      unitPrice: Number(detail.salesPrice),
      skuId: detail.id ?? null,
      virtualStock: Number(detail.virtualStock),
      goods,
      stockSkuInfo: data.skuInfo,
    };
  },

  [T.GOODS_ALLSKU_STOCK]: (_state, { data: map }) => ({ allSkuStocks: map, selectedSku: defaultSku(map) }),

  [T.GOODS_UPDATE]: (_state, { data: { selectedSku, goodsInfo } }) => ({ selectedSku, goodsSkuInfo: goodsInfo }),

  [T.RESET_SELECTSKU]: (_state, { data }) => ({ selectedSku: data }),

  // Only chosenSku moves here; selectedSku and the stock figures still describe the earlier SKU.
  [T.GOODS_CHOOSE]: (_state, { data }) => ({ chosenSku: data }),
});
