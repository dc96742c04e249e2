// The cart's and the SKU choice's action creators: the only code that talks to the cart service and the SKU
// requests.
import { isRspTypeOk, replyMessage } from '../../../api/envelopes';
import type { AppThunk, GetState } from '../../../store/hooks';
import * as T from './cartActionTypes';
import { ProductCartAPI, type DeleteBody } from '../api';
import { attrbuteText, replaceValue } from './skuRules';
import type {
  AddCartRequest,
  CardState,
  CartLine,
  GoodsRecord,
  GoodsSkuInfo,
  Id,
  ImmediateBuyItem,
  OrderServiceReply,
  SkuChoice,
  SkuIds,
  SkuStockParams,
  SpecArgument,
  UpdateSkuParams,
} from '../types';

const cardOf = (getState: GetState) => getState().card;

/** A reply's own text, for a refusal handed on as a rejection. */
const reason = (reply: unknown) => replyMessage(reply, '') || '操作失败';

/** The reply as it came, for the callers that judge it themselves. */
const asReply = (reply: unknown) => reply as OrderServiceReply;

// --- the cart ---

export const fetchShopCardList = (): AppThunk<Promise<OrderServiceReply>> => async (dispatch) => {
  const outcome = await ProductCartAPI.fetchCardList.request({});
  if (outcome.ok) dispatch({ type: T.SHOPPING_CARD_LIST, data: outcome.data });
  return asReply(outcome.reply);
};

export const selectedAllCardList =
  (value: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SELECT_ALL_SHOPPING, data: value });
  };

export const selectedOneCardList =
  (line: CartLine): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SELECT_ONE_SHOPPING, data: { cardId: line.id, cardIsSelected: !line.isSelected } });
  };

const deleteLines =
  (type: typeof T.DELETE_ONE_SHOPPING | typeof T.DELETE_ALL_SHOPPING) =>
  (body: { cartIdList: Id[] }): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    const outcome = await ProductCartAPI.deleteCard.request(body);
    if (outcome.ok) dispatch({ type, data: body.cartIdList });
    return asReply(outcome.reply);
  };
export const deleteOneCardList = deleteLines(T.DELETE_ONE_SHOPPING);
export const deleteAllCardList = deleteLines(T.DELETE_ALL_SHOPPING);

export const updateCardCount =
  ({ id, value }: { id: Id; value: number }): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_CARD_COUNT, data: { cardId: id, shopCount: value } });
  };

export const addCard =
  (body: AddCartRequest): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    const outcome = await ProductCartAPI.addCard.request(body);
    if (outcome.ok) dispatch({ type: T.ADD_CARD, data: outcome.data });
    return asReply(outcome.reply);
  };

export const saveCardEdit =
  (body: { cartList: CartLine[] }): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    const outcome = await ProductCartAPI.saveCardEdit.request(body);
    if (outcome.ok) dispatch({ type: T.SAVE_EDIT, data: outcome.reply });
    return asReply(outcome.reply);
  };

/**
 * Changes a cart line's SKU. When another line already holds the new SKU, the edited line merges into
 * it: that line shows the added count at once and the edited line is deleted on the server. Resolves
 * once the change stands; when the merge's delete is refused or fails, the merged lines take back
 * their counts (the edited line is still there) and the promise rejects with the failure's text.
 */
export const updateCardSku =
  (params: UpdateSkuParams): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const lines = cardOf(getState).shoppingCardList;
    const edited = lines.find((line) => String(line.id) === String(params.id));
    const isUnique =
      lines.some((line) => line.skuInfo === params.skuInfo) &&
      edited?.skuInfo !== params.skuInfo &&
      lines.every((line) => line.labelType === params.labelType);
    const targets = isUnique
      ? lines.filter((line) => line.skuInfo === params.skuInfo).map((line) => ({ id: line.id, count: line.prodNum }))
      : [];
    const deleted = isUnique ? dispatch(deleteOneCardList({ cartIdList: [params.id] })) : undefined;
    dispatch({ type: T.UPDATE_SKU, data: { updateParams: params, isUnique } });
    if (!deleted) return;
    let failure: string | undefined;
    try {
      const reply = await deleted;
      if (!isRspTypeOk(reply)) failure = reason(reply);
    } catch (error) {
      failure = reason(error);
    }
    if (failure === undefined) return;
    for (const target of targets) dispatch(updateCardCount({ id: target.id, value: Number(target.count) || 0 }));
    throw failure;
  };

/** The goods recommended under an empty cart; a reply without `data` rejects. */
export const fetchRecommend = (): AppThunk<Promise<GoodsRecord[]>> => async (dispatch) => {
  const outcome = await ProductCartAPI.recommendProduct.request(undefined);
  if (!outcome.ok) throw reason(outcome.reply);
  dispatch({ type: T.HOT_PRODUCT, data: outcome.data });
  return outcome.data;
};

export const resetCardData =
  (body: DeleteBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await ProductCartAPI.deleteCard.request(body);
    if (outcome.ok) dispatch({ type: T.RESET_CARD_DATA, data: outcome.reply });
  };

export const immediateBuy =
  (item: ImmediateBuyItem): AppThunk<ImmediateBuyItem> =>
  (dispatch) => {
    dispatch({ type: T.IMMEDIATE_BUY, data: item });
    return item;
  };

export const resetStatus =
  (_ignored?: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.RESET_STATUS });
  };

// --- the SKU choice ---
//
// Every stock request takes a number; only the latest one's reply is recorded, so a reply for a choice
// made before another (or for a product left since) lands nowhere.
let latestStockRequest = 0;
const always = () => true;

export const resetSelectSku =
  (skuInfo: string | undefined): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.RESET_SELECTSKU, data: skuInfo ?? '' });
  };

/** The stock map and the default SKU. `isCurrent` false drops the reply (a chain left since). */
export const fetchGoodsAllSkuStock =
  (params: SkuIds & { productId: Id }, isCurrent: () => boolean = always): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await ProductCartAPI.fetchAllSkuStock.request(params);
    if (outcome.ok && isCurrent()) dispatch({ type: T.GOODS_ALLSKU_STOCK, data: outcome.data });
    return outcome.reply;
  };

/** The option groups, built around the default SKU or the cart line's. A reply without groups rejects. */
export const fetchGoodsStandard =
  (argument: SpecArgument, isCurrent: () => boolean = always): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await ProductCartAPI.fetchShopSkuList.request({ productId: argument.id as Id });
    if (!outcome.ok) throw reason(outcome.reply);
    if (isCurrent()) dispatch({ type: T.GOODS_SPECIFICATION, data: { result: outcome.data, options: argument } });
    return outcome.reply;
  };

/** The stock, price, id and limit of one SKU. */
export const fetchGoodsStock =
  (params: SkuStockParams, isCurrent: () => boolean = always): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const ticket = ++latestStockRequest;
    const outcome = await ProductCartAPI.fetchGoodsStock.request(params);
    const detail = outcome.ok ? outcome.data.data : undefined;
    if (ticket === latestStockRequest && isCurrent()) {
      dispatch({ type: T.GOODS_STOCK, data: { data: { data: detail, skuInfo: params.skuInfo }, params } });
    }
    return outcome.reply;
  };

const idsOf = (source: SkuIds): SkuIds => {
  const ids: SkuIds = {};
  for (const key of ['groupItemId', 'groupId', 'brand_product_area_id', 'collageGroupId'] as const) {
    const value = source[key];
    if (value !== undefined && value !== null && value !== '') ids[key] = value;
  }
  return ids;
};

/**
 * A value chosen in the popup. It builds on the latest choice made, also one whose stock reply is still
 * out, and enters the slice together with its stock; a reply overtaken by a later choice is dropped.
 */
export const updateGoodsInfo =
  (choice: SkuChoice): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const card = cardOf(getState);
    const base = card.chosenSku || card.selectedSku;
    const skuInfo = replaceValue(base, choice.index, choice.itemValue.label);
    const ids = idsOf(choice);
    const goodsInfo: GoodsSkuInfo = {
      productId: card.goods.id,
      prodNo: card.goods.productNo,
      skuInfo,
      attrbute: attrbuteText(
        card.options.map((o) => o.label),
        skuInfo.split(',').slice(1),
      ),
      ...(ids.groupItemId != null ? { groupItemId: ids.groupItemId } : {}),
      ...(ids.groupId != null ? { groupId: ids.groupId } : {}),
    };
    dispatch({ type: T.GOODS_CHOOSE, data: skuInfo });
    const ticket = ++latestStockRequest;
    const outcome = await ProductCartAPI.fetchGoodsStock.request({ productId: card.goods.id as Id, skuInfo, ...ids });
    const reply = outcome.reply;
    if (ticket !== latestStockRequest) return reply;
    const detail = outcome.ok ? outcome.data.data : undefined;
    dispatch({ type: T.GOODS_UPDATE, data: { selectedSku: skuInfo, goodsInfo } });
    dispatch({ type: T.GOODS_STOCK, data: { data: { data: detail, skuInfo }, params: choice } });
    return reply;
  };

let latestChain = 0;

/** What a screen needs to offer a SKU choice: the product (a goods record, or a cart line) and its ids. */
export type SkuTarget = {
  goods: SpecArgument;
  ids?: SkuIds;
  /** the cart line whose SKU is changed: the popup starts on its SKU */
  line?: CartLine;
};

/**
 * The fixed SKU chain of every screen that offers a SKU choice: the stock map, the cart line's own SKU,
 * the option groups, then the chosen SKU's stock (not awaited). Resolves with that stock request once the
 * popup may open, or with nothing when a later chain has started meanwhile; any rejection stops it.
 */
export const prepareSkuChoice =
  (target: SkuTarget): AppThunk<Promise<{ stock: Promise<unknown> } | undefined>> =>
  async (dispatch, getState) => {
    const chain = ++latestChain;
    // a stock reply still out belongs to the choice left behind
    latestStockRequest += 1;
    const isCurrent = () => chain === latestChain;
    const ids = idsOf(target.ids ?? {});
    const productId = target.goods.id as Id;
    await dispatch(fetchGoodsAllSkuStock({ productId, ...ids }, isCurrent));
    if (!isCurrent()) return undefined;
    if (target.line) dispatch(resetSelectSku(target.line.skuInfo));
    await dispatch(
      fetchGoodsStandard(target.line ? { id: productId, cardData: { ...target.line } } : target.goods, isCurrent),
    );
    if (!isCurrent()) return undefined;
    const skuInfo = cardOf(getState).goodsSkuInfo.skuInfo ?? '';
    return { stock: dispatch(fetchGoodsStock({ productId, skuInfo, ...ids }, isCurrent)) };
  };

/** The popup's buttons may buy only once the slice holds the stock of the SKU its chips show. */
export const skuReady = (card: Pick<CardState, 'chosenSku' | 'stockSkuInfo' | 'stocks'>) =>
  card.chosenSku !== '' && card.chosenSku === card.stockSkuInfo && card.stocks >= 1;
