/*
 * Pins down how the cart reducer keeps its list, its selection and its total in step. Tests build
 * a frozen state with `cart`, send actions through `run` and compare the resulting state. The rule
 * behind many of them is that a selected line is one and the same record in `shoppingCardList` and
 * `selectShopArr`, so a change has to reach both. Because states are frozen before they go in, a
 * reducer that wrote into its input would throw instead of passing unnoticed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import config from '../../../config';
import { deepFreeze } from '../../../testing/deepFreeze';
import * as T from './cartActionTypes';
import { card, cardInitialState, selectionTotal } from './cardReducer';
import type { CardState, CartLine } from '../types';

const line = (id: number, fields: Partial<CartLine> = {}): CartLine => ({
  id,
  prodId: 100 + id,
  skuInfo: `P${id},红`,
  prodNum: 1,
  salePrice: '1.00',
  ...fields,
});

/** A cart state whose selection holds the very records of the cart. */
function cart(lines: CartLine[], fields: Partial<CardState> = {}): CardState {
  // The selection is filtered from the same array, so both lists share their records. `fields`
  // comes last and can override anything, but the total and `isSelectAll` are not worked out here:
  // they keep their initial values unless given.
  return deepFreeze({
    ...cardInitialState,
    isFetching: false,
    shoppingCardList: lines,
    selectShopArr: lines.filter((l) => l.isSelected),
    ...fields,
  });
}

/**
 * Applies the actions from left to right and freezes each state before the reducer sees it. With
 * no action the state comes back as it was.
 */
const run = (state: CardState, ...actions: { type: string; data?: unknown }[]) =>
  actions.reduce((s, a) => card(deepFreeze(s), a), state);

/** Both lists hold one record per line. */
function expectOneRecord(state: CardState) {
  // `toContain` compares by identity, so an equal copy of a line would fail. An empty selection
  // passes without checking anything.
  for (const selected of state.selectShopArr) expect(state.shoppingCardList).toContain(selected);
}

beforeEach(() => {
  config.imageURL = 'https://img.example/';
});

describe('the selection total', () => {
  // A row holds its name, the expected text and the lines; the first two fill the title. The
  // rounding rows tell apart when rounding happens: 1.005 × 3 = 3.015 gives 3.02, while rounding
  // the price first would give 1.01 × 3 = 3.03. Likewise 0.125 twice is 0.25, not 0.13 + 0.13 =
  // 0.26.
  it.each([
    [
      '12.5 × 2 and 3 × 1',
      '28.00',
      [line(1, { salePrice: 12.5, prodNum: 2 }), line(2, { salePrice: '3', prodNum: 1 })],
    ],
    [
      'float-unsafe prices summed in fen',
      '0.30',
      [line(1, { salePrice: '0.1', prodNum: 1 }), line(2, { salePrice: '0.2', prodNum: 1 })],
    ],
    ['19.9 × 3', '59.70', [line(1, { salePrice: '19.90', prodNum: 3 })]],
    ['1.005 × 3, multiplied exactly and rounded once', '3.02', [line(1, { salePrice: '1.005', prodNum: 3 })]],
    [
      'two lines of 0.125, each exact: 0.25 in all',
      '0.25',
      [line(1, { salePrice: '0.125', prodNum: 1 }), line(2, { salePrice: 0.125, prodNum: 1 })],
    ],
    ['a price of 1e21 is no price', '0.00', [line(1, { salePrice: '1e21', prodNum: 1 })]],
    ['an empty selection', '0.00', []],
    ['a price that is no number counts nothing', '0.00', [line(1, { salePrice: 'abc', prodNum: 2 })]],
  ])('%s gives %s', (_name, text, lines) => {
    // The result is text with two decimals, also for an empty selection.
    expect(selectionTotal(lines)).toBe(text);
  });

  // Starts from two unticked lines worth 25.00 and 3.00. Ticking both gives "28.00", unticking the
  // first leaves "3.00", and unticking the second gives the text "0.00".
  it('follows a selection down to "0.00", and a reset makes it the number 0', () => {
    const a = line(1, { salePrice: 12.5, prodNum: 2 });
    const b = line(2, { salePrice: 3, prodNum: 1 });
    let s = run(cart([a, b]), { type: T.SELECT_ONE_SHOPPING, data: { cardId: 1, cardIsSelected: true } });
    s = run(s, { type: T.SELECT_ONE_SHOPPING, data: { cardId: 2, cardIsSelected: true } });
    expect(s).toMatchObject({ allGoodsPrice: '28.00', isSelectAll: true });
    expectOneRecord(s);
    const one = run(s, { type: T.SELECT_ONE_SHOPPING, data: { cardId: 1, cardIsSelected: false } });
    expect(one).toMatchObject({ allGoodsPrice: '3.00', isSelectAll: false });
    expect(run(one, { type: T.SELECT_ONE_SHOPPING, data: { cardId: 2, cardIsSelected: false } }).allGoodsPrice).toBe(
      '0.00',
    );
    // Both resets start from `s`, where the two lines are still selected, so there is something to
    // clear.
    for (const type of [T.RESET_STATUS, T.RESET_CARD_DATA]) {
      const after = run(s, { type });
      // `toBe` is strict about type: the text "0.00" that an emptied selection yields would fail
      // here.
      expect(after.allGoodsPrice).toBe(0);
      expect(after.selectShopArr).toEqual([]);
      expect(after.isSelectAll).toBe(false);
    }
  });
});

describe('selection and deletes', () => {
  it('select all false unselects every line whatever was selected; true selects the cart in its order', () => {
    const s = cart([line(1, { isSelected: true }), line(2)]);
    const none = run(s, { type: T.SELECT_ALL_SHOPPING, data: false });
    expect(none.shoppingCardList.map((l) => l.isSelected)).toEqual([false, false]);
    expect(none).toMatchObject({ selectShopArr: [], isSelectAll: false, allGoodsPrice: '0.00' });
    const all = run(s, { type: T.SELECT_ALL_SHOPPING, data: true });
    // The order must be that of the cart, whatever was ticked earlier.
    expect(all.selectShopArr.map((l) => l.id)).toEqual([1, 2]);
    expect(all.isSelectAll).toBe(true);
    expectOneRecord(all);
  });

  // With 0 of 0 lines selected the flag is expected to be true. Code that reads `isSelectAll`
  // therefore cannot take it as proof that something is selected.
  it('deleting the last line leaves both lists empty and the cart marked all selected', () => {
    const s = run(cart([line(1, { isSelected: true })]), { type: T.DELETE_ONE_SHOPPING, data: [1] });
    expect(s).toMatchObject({ shoppingCardList: [], selectShopArr: [], isSelectAll: true, allGoodsPrice: '0.00' });
  });

  it('deleting one line removes only the first id given, from both lists', () => {
    const s = run(cart([line(1, { isSelected: true }), line(2, { isSelected: true }), line(3)]), {
      type: T.DELETE_ONE_SHOPPING,
      data: [1, 2],
    });
    expect(s.shoppingCardList.map((l) => l.id)).toEqual([2, 3]);
    expect(s.selectShopArr.map((l) => l.id)).toEqual([2]);
    expect(s.isSelectAll).toBe(false);
  });

  it('deleting the selection keeps the unselected lines; the reset after an order drops the selected ones', () => {
    const s = cart([line(1, { isSelected: true }), line(2)], {
      immediateBuyData: [{ prodNum: 1, prodId: 1, skuId: 1 }],
    });
    expect(run(s, { type: T.DELETE_ALL_SHOPPING, data: [9] }).shoppingCardList.map((l) => l.id)).toEqual([2]);
    // This reset drops the selected line from the cart itself and empties the immediate-buy data
    // as well.
    const reset = run(s, { type: T.RESET_CARD_DATA });
    expect(reset.shoppingCardList.map((l) => l.id)).toEqual([2]);
    expect(reset.immediateBuyData).toEqual([]);
  });

  it('a count change reaches the line in both lists, as a new record, and the total', () => {
    const s = cart([line(1, { isSelected: true, salePrice: '2.50' }), line(2)]);
    const after = run(s, { type: T.UPDATE_CARD_COUNT, data: { cardId: 1, shopCount: 4 } });
    expect(after.shoppingCardList[0]).toMatchObject({ prodNum: 4, initStepNumber: 4 });
    expect(after.selectShopArr[0]).toBe(after.shoppingCardList[0]);
    // The changed line must be a new object and the other one the old object. Memoized lines
    // compare by identity, so this decides which of them render again.
    expect(after.shoppingCardList[0]).not.toBe(s.shoppingCardList[0]);
    expect(after.shoppingCardList[1]).toBe(s.shoppingCardList[1]);
    expect(after.allGoodsPrice).toBe('10.00');
  });
});

describe('the cart list', () => {
  // The envelope of an accepted list reply; the lines may be partial because the reducer completes
  // them.
  const listReply = (lines: Partial<CartLine>[]) => ({ header: { rspType: '0' }, body: lines });

  // Begins with the initial state, not with `cart`, because `cart` already sets `isFetching` to
  // false and would hide the change.
  it('completes each line with its start count, picture and client corner marks, and ends loading', () => {
    const s = run(cardInitialState, {
      type: T.SHOPPING_CARD_LIST,
      data: listReply([
        {
          id: 1,
          prodNum: 2,
          headImage: 'a.png',
          cornerMarkList: [{ clientType: '00', cornerMarkImgPath: 'm.png' }, { clientType: '01' }],
        },
        { id: 2, prodNum: 1, headImage: 'b.png', cornerMarkList: [] },
      ]),
    });
    expect(s.isFetching).toBe(false);
    expect(s.shoppingCardList[0]).toMatchObject({ initStepNumber: 2, imgPath: 'https://img.example/a.png' });
    // Of the two marks only the one with client type "00" stays, and it gains its full picture
    // address.
    expect(s.shoppingCardList[0].tagImg).toEqual([
      { clientType: '00', cornerMarkImgPath: 'm.png', tagUri: 'https://img.example/m.png' },
    ]);
    // A line without marks gets false rather than an empty array, so readers of `tagImg` must test
    // it before looping.
    expect(s.shoppingCardList[1].tagImg).toBe(false);
  });

  it('keeps a selected line selected with its new record, drops a line that left, and recounts', () => {
    const s = cart([line(1, { isSelected: true, salePrice: 5 }), line(2, { isSelected: true }), line(3)], {
      allGoodsPrice: '6.00',
    });
    const after = run(s, {
      type: T.SHOPPING_CARD_LIST,
      data: listReply([line(1, { salePrice: 5, prodNum: 3 }), line(3)]),
    });
    expect(after.selectShopArr.map((l) => l.id)).toEqual([1]);
    // The selection must point to the record from the reply; the old one would still hold the old
    // count.
    expect(after.selectShopArr[0]).toBe(after.shoppingCardList[0]);
    expect(after.shoppingCardList.map((l) => l.isSelected)).toEqual([true, false]);
    expect(after).toMatchObject({ allGoodsPrice: '15.00', isSelectAll: false });
  });
});

describe('adding to the cart', () => {
  // An accepted reply to adding, whose body is the one line concerned.
  const added = (body: unknown) => ({ type: T.ADD_CARD, data: { header: { rspType: '0' }, body } });

  it('the same product and SKU takes the server count, selected or not', () => {
    const s = cart([line(1, { prodNum: 2, isSelected: true, salePrice: 2 }), line(2)]);
    const after = run(s, added({ id: 1, prodId: 101, skuInfo: 'P1,红', prodNum: 5 }));
    expect(after.shoppingCardList[0]).toMatchObject({ prodNum: 5, initStepNumber: 5 });
    expect(after.selectShopArr[0]).toBe(after.shoppingCardList[0]);
    expect(after.allGoodsPrice).toBe('10.00');
  });

  // Product 101 is already in the cart, but in another colour, so this counts as a line of its
  // own. `isSelectAll` starts as true to show that the unselected newcomer turns it off.
  it('a new SKU goes first, unselected, with its picture', () => {
    const s = cart([line(1, { isSelected: true })], { isSelectAll: true });
    const after = run(s, added({ id: 9, prodId: 101, skuInfo: 'P1,蓝', prodNum: 1, headImage: 'n.png' }));
    expect(after.shoppingCardList.map((l) => l.id)).toEqual([9, 1]);
    expect(after.shoppingCardList[0]).toMatchObject({
      isSelected: false,
      initStepNumber: 1,
      imgPath: 'https://img.example/n.png',
    });
    expect(after.isSelectAll).toBe(false);
  });

  // An accepted reply may come without a line; the state must then keep the same content.
  it('a null body changes nothing', () => {
    const s = cart([line(1)]);
    expect(run(s, added(null))).toEqual(s);
  });
});

describe('changing a line’s SKU', () => {
  // What the state holds about the SKU chosen in the popup. `skuId` is text here and is expected
  // on the line as the number 31.
  const chosen = {
    skuId: '31',
    unitPrice: 8.8,
    limitCount: 2 as const,
    goods: { poster: 'https://img.example/red.png' },
  };
  // `isUnique` true asks for a merge into the line that already has the SKU; false changes the
  // line at `index` in place.
  const update = (params: Record<string, unknown>, isUnique: boolean) => ({
    type: T.UPDATE_SKU,
    data: { updateParams: { goods: { title: 'new' }, ...params }, isUnique },
  });

  it('a merge adds the count to the line that holds the SKU, selected or not', () => {
    const a = line(1, { skuInfo: 'P1,红', prodNum: 2, initStepNumber: 2 });
    const b = line(2, { skuInfo: 'P1,蓝', prodNum: 1, isSelected: true });
    const s = cart([a, b], chosen);
    const after = run(s, update({ id: 2, index: 1, skuInfo: 'P1,红', prodNum: 1 }, true));
    expect(after.shoppingCardList[0]).toMatchObject({
      prodNum: 3,
      initStepNumber: 3,
      skuId: 31,
      salePrice: 8.8,
      skuLimitCount: 2,
    });
    // The merged line stays in the list, untouched, after this action; taking it out is the work
    // of a separate delete.
    expect(after.shoppingCardList[1]).toBe(s.shoppingCardList[1]);
    expect(after.goods).toEqual({ title: 'new' });
  });

  it('without a merge only the line at the index changes, also in the selection', () => {
    const s = cart([line(1), line(2), line(3, { isSelected: true })], chosen);
    const after = run(s, update({ id: 1, index: 0, skuInfo: 'P1,绿', attrbute: '颜色:绿', prodNum: 4 }, false));
    expect(after.shoppingCardList[0]).toMatchObject({
      skuInfo: 'P1,绿',
      attrbute: '颜色:绿',
      prodNum: 4,
      skuId: 31,
      imgPath: 'https://img.example/red.png',
    });
    expect(after.shoppingCardList.slice(1)).toEqual(s.shoppingCardList.slice(1));
    expect(after.selectShopArr[0].skuInfo).toBe('P3,红');
  });
});

describe('the SKU fields', () => {
  // "P,C" is neither first in the map nor the one with the lowest id, but it is the only one in
  // stock, and that decides.
  it('the all-SKU stock picks the default SKU', () => {
    const map = {
      'P,A': { id: 7, skuInfo: 'P,A', stock: 0 },
      'P,B': { id: 3, skuInfo: 'P,B', stock: 0 },
      'P,C': { id: 5, skuInfo: 'P,C', stock: 2 },
    };
    expect(run(cardInitialState, { type: T.GOODS_ALLSKU_STOCK, data: map }).selectedSku).toBe('P,C');
  });

  // The selected SKU is 红,M while the cart line holds 蓝,L, so the two cannot be mixed up. The
  // options must open on the cart line's values.
  it('the option step builds options around a cart line without changing the selected SKU', () => {
    const s = deepFreeze({
      ...cardInitialState,
      selectedSku: 'P9,红,M',
      allSkuStocks: {
        'P9,红,M': { id: 1, skuInfo: 'P9,红,M', stock: 1 },
        'P9,蓝,L': { id: 2, skuInfo: 'P9,蓝,L', stock: 3 },
        'P9,红,L': { id: 3, skuInfo: 'P9,红,L', stock: 0 },
      },
    });
    const after = run(s, {
      type: T.GOODS_SPECIFICATION,
      data: {
        result: {
          status: '1',
          data: [
            { prodSpecName: '颜色', prodSpecValue: '红,蓝' },
            { prodSpecName: '尺码', prodSpecValue: 'M,L' },
          ],
        },
        options: { id: 9, cardData: { id: 1, skuInfo: 'P9,蓝,L', prodNo: 'P9', prodName: '外套', headImage: 'c.png' } },
      },
    });
    // `stocks` tells for each value whether it can be had with the other choice as it stands. With
    // L chosen, 红 has stock 0 and 蓝 has 3, giving [false, true]; with 蓝 chosen, M has no entry and
    // L has 3, again [false, true].
    expect(after.options).toEqual([
      { label: '颜色', values: [{ label: '红' }, { label: '蓝' }], selectIndex: 1, stocks: [false, true] },
      { label: '尺码', values: [{ label: 'M' }, { label: 'L' }], selectIndex: 1, stocks: [false, true] },
    ]);
    expect(after.goods).toEqual({ id: 9, productNo: 'P9', title: '外套', poster: 'https://img.example/c.png' });
    expect(after.goodsSkuInfo).toEqual({ productId: 9, prodNo: 'P9', skuInfo: 'P9,蓝,L', attrbute: '颜色:蓝,尺码:L' });
    // The line's SKU goes into `chosenSku`, leaving the goods' own selection as it was.
    expect(after.selectedSku).toBe('P9,红,M');
    expect(after.chosenSku).toBe('P9,蓝,L');
  });

  // Price text becomes a number, "12.9" to 12.9, and a limit of -1 becomes the empty string. The
  // expiry date and the picture end up in `goods`, next to the id and title already there.
  it('the stock reply sets stock, price, id, limit and picture, and records whose stock it is', () => {
    const s = deepFreeze({ ...cardInitialState, goods: { id: 1, title: 't', poster: 'old' } });
    const after = run(s, {
      type: T.GOODS_STOCK,
      data: {
        data: {
          data: {
            id: 12,
            stock: 5,
            virtualStock: 0,
            salesPrice: '12.9',
            limitCount: -1,
            skuImg: 's.png',
            expireDate: 1700000000000,
          },
          skuInfo: 'P,A',
        },
        params: { productId: 1, skuInfo: 'P,A' },
      },
    });
    expect(after).toMatchObject({
      stocks: 5,
      unitPrice: 12.9,
      skuId: 12,
      limitCount: '',
      virtualStock: 0,
      stockSkuInfo: 'P,A',
    });
    expect(after.goods).toEqual({ id: 1, title: 't', poster: 'https://img.example/s.png', expireDate: 1700000000000 });
    // The second reply has no picture, so the one from the first must stay.
    const bare = run(after, {
      type: T.GOODS_STOCK,
      data: { data: { data: { id: 13, stock: 1, salesPrice: 1, limitCount: 0 }, skuInfo: 'P,B' }, params: {} },
    });
    expect(bare.goods.poster).toBe('https://img.example/s.png');
    // A limit of 0 stays 0 and must not be turned into the empty string as -1 is.
    expect(bare.limitCount).toBe(0);
  });
});
