/*
 * Answers the cart requests from an in-memory list of lines, and the SKU and recommendation
 * requests from fixtures. Adding, editing and deleting change the state that `cart()` returns;
 * goods and SKUs are looked up anew on each request, so the client's prices are not used. The cart
 * and SKU handlers reply in two different envelopes, the header one and the status one.
 */
import { headerOk, headerRefused, statusOk, statusRefused } from '../envelopes';
import type { ApiRequest, Router } from '../router';
import { defineService } from '../service';
import { goodsById } from '../fixtures/goods';
import { cartLine, findSku, recommendedGoods, sampleCart, skusOf, type SampleCartLine } from '../fixtures/cart';

/** The cart service's memory: the shop's cart lines, in display order (newest first). */
export type CartState = { lines: SampleCartLine[]; nextId: number };

export const fresh = (): CartState => {
  const lines = sampleCart();
  return { lines, nextId: Math.max(0, ...lines.map((l) => l.id)) + 1 };
};

const done = (body: unknown, rspDesc = '操作成功') => headerOk(body, rspDesc);
const refused = (rspDesc: string) => headerRefused(rspDesc);
const status = (data: unknown) => statusOk(data);
/**
 * 0 and false count as present; only undefined, null and '' do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The ids of a delete body in either form: {cartIdList: [id]} or {ids: [{id}]}. */
export function deleteIds(body: Record<string, unknown>): string[] | undefined {
  if (Array.isArray(body.cartIdList)) return body.cartIdList.map(String);
  // An entry without an id becomes the text "undefined", which matches no numeric line id.
  if (Array.isArray(body.ids)) return body.ids.map((entry) => String((entry as { id?: unknown })?.id));
  return undefined;
}

function register(router: Router, cart: () => CartState) {
  const get = (path: string, handler: (req: ApiRequest) => unknown) => router.on('GET', path, handler);
  const post = (path: string, handler: (req: ApiRequest) => unknown) => router.on('POST', path, handler);

  // --- the cart service ---
  get('korder/cart/findCartList', () => done(cart().lines));

  post('korder/cart/saveCart.htm', ({ body }) => {
    const count = Math.floor(Number(body.prodNum));
    const good = goodsById(body.prodId);
    const sku = findSku(body.prodId, (s) => String(s.id) === String(body.skuId));
    if (!good || !sku) return refused('商品不存在');
    // Written as a negation so that NaN, from a missing or non-numeric `prodNum`, is refused too;
    // 0.5 floors to 0 and is refused as well.
    if (!(count >= 1)) return refused('购买数量有误');
    const state = cart();
    // The same goods in the same specification share one line: adding 2 to a line of 3 makes 5.
    // That line keeps its place, its id and its area or group fields.
    const same = state.lines.find((l) => l.prodId === good.id && l.skuInfo === sku.skuInfo);
    if (same) {
      same.prodNum += count;
      return done({ ...same }, '加入购物车成功');
    }
    const extra: Partial<SampleCartLine> = {};
    if (present(body.brand_product_area_id)) {
      extra.brand_product_area_id = Number(body.brand_product_area_id);
      extra.brandArea = { product_status: 1 };
    }
    if (present(body.productGroupId)) {
      extra.productGroupId = Number(body.productGroupId);
      extra.productGroup = { status: 2 };
      extra.prod_group_id = Number(body.productGroupId);
    }
    const line = cartLine(state.nextId++, good, sku, count, extra);
    state.lines.unshift(line);
    return done({ ...line }, '加入购物车成功');
  });

  post('korder/cart/editCart.htm', ({ body }) => {
    const list = body.cartList;
    if (!Array.isArray(list)) return refused('参数错误');
    const state = cart();
    const changes: [SampleCartLine, Partial<SampleCartLine>][] = [];
    for (const entry of list as Record<string, unknown>[]) {
      // Ids are compared as text, so 7 and "7" name the same line; an entry whose line is gone is
      // skipped, not refused.
      const line = state.lines.find((l) => String(l.id) === String(entry?.id));
      if (!line) continue;
      // An unknown or missing `skuInfo` falls back to the SKU the line already has, so a change of
      // count alone needs no specification.
      const sku =
        findSku(line.prodId, (s) => s.skuInfo === entry.skuInfo) ?? findSku(line.prodId, (s) => s.id === line.skuId);
      const count = Math.floor(Number(entry.prodNum));
      if (!sku || !(count >= 1)) return refused('购买数量有误');
      // The count replaces the old one, so it is held against the stock by itself: with a stock of
      // 5, 5 passes and 6 refuses the whole list.
      if (count > sku.stock) return refused(`${line.prodName}库存不足`);
      // Builds a throwaway line just to take the fields that depend on the SKU; its id 0 is never
      // copied to the real line.
      const { attrbute, salePrice, skuLimitCount } = cartLine(0, goodsById(line.prodId)!, sku, count);
      changes.push([
        line,
        { prodNum: count, skuId: sku.id, skuInfo: sku.skuInfo, attrbute, salePrice, skuLimitCount, stockN: sku.stock },
      ]);
    }
    // all or nothing: a refused list changes no line
    for (const [line, change] of changes) Object.assign(line, change);
    return done(null, '保存成功');
  });

  post('korder/cart/delCart.htm', ({ body }) => {
    const ids = deleteIds(body);
    if (!ids || ids.length === 0) return refused('请选择删除的商品');
    const state = cart();
    // Ids that match no line are ignored, and the request still succeeds.
    state.lines = state.lines.filter((l) => !ids.includes(String(l.id)));
    return done(null, '删除成功');
  });

  // --- the SKU requests of the product service ---
  get('kprod/v1/product/productSkuList.htm', ({ query }) => {
    const entry = skusOf(query.productId);
    if (!entry) return statusRefused('商品不存在');
    return status(
      Object.fromEntries(entry.skus.map((s) => [s.skuInfo, { id: s.id, skuInfo: s.skuInfo, stock: s.stock }])),
    );
  });

  get('kprod/v1/product/productSpecList.htm', ({ query }) => {
    const entry = skusOf(query.productId);
    if (!entry) return statusRefused('商品不存在');
    return status(entry.groups);
  });

  get('kprod/v1/product/productSkuInfo.htm', ({ query }) => {
    const sku = findSku(query.productId, (s) => s.skuInfo === query.skuInfo);
    if (!sku) return statusRefused('规格不存在');
    // Drops `values` and `skuInfo` from the reply; the caller already sent the latter.
    const { values: _values, skuInfo: _skuInfo, ...detail } = sku;
    return status(detail);
  });

  get('kprod/v1/product/recommendProductList.htm', () => status(recommendedGoods));
}

/** The cart service and the SKU requests of the product service. */
export const cartService = defineService({ name: 'cart', fresh, register: (router, cart) => register(router, cart) });
