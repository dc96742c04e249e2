/*
 * Runs the slice alone on handmade replies, then inside the whole store, to fix which goods a page
 * keeps, how pages join and how far a shelf change reaches.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../../appStore';
import { DETAILS_GOODS_ONLINE, FETCH_BRANDS_DETAILS } from './brandActionTypes';
import { brands, brandsInitialState } from './brandsReducer';
import { goodsData } from '../../../goods';

const good = (id: number, productNo: string) => ({ id, productNo, defaultImg: `g${id}.png`, selectStatus: '-1' });
const reply = (pageSize: unknown, productList: unknown[], page = 1) => ({
  type: FETCH_BRANDS_DETAILS,
  data: { page, pageSize, total: 60, productList },
});

describe('the brands slice', () => {
  // The size is tried as a number and as a string, since the reducer converts it before comparing.
  it.each([50, '50'])(
    'a page echoing the size %j keeps only the partner goods, in their order, twice where listed twice',
    (size) => {
      // `goodsData[0]` precedes `goodsData[3]`, so id 3 comes first, then 2 and 4 as the page
      // listed them; id 1 is no partner good and drops out.
      const list = [good(1, 'other'), good(2, goodsData[3]), good(3, goodsData[0]), good(4, goodsData[3])];
      const state = brands(Object.freeze(brandsInitialState), reply(size, list));
      expect(state.brandDetails.list.map((g) => g.id)).toEqual([3, 2, 4]);
      // Page 1 of 50 out of 60 leaves ten more, even though only three goods are kept.
      expect(state.brandDetails).toMatchObject({ moreData: true, isFetching: false });
    },
  );

  it('any other page size keeps the server’s goods and order, a later page appended', () => {
    const first = brands(brandsInitialState, reply(10, [good(1, 'a'), good(2, goodsData[0])]));
    const second = brands(Object.freeze(first), reply(10, [good(3, 'b')], 2));
    expect(second.brandDetails.list.map((g) => g.id)).toEqual([1, 2, 3]);
  });

  it('putting a brand good on the shelf marks every entry of its id in the brand goods only', () => {
    const store = makeStore();
    store.dispatch(reply(10, [good(7, 'a'), good(7, 'a'), good(8, 'b')]));
    // The same id in the bazaar list shows that the action leaves that slice alone.
    store.dispatch({ type: 'FETCH_BAZAAR_LIST', data: { page: 1, total: 1, productList: [good(7, 'a')] } });
    store.dispatch({ type: DETAILS_GOODS_ONLINE, data: { id: 7 } });
    expect(store.getState().brands.brandDetails.list.map((g) => g.selectStatus)).toEqual(['00', '00', '-1']);
    expect(store.getState().bazaar.bazaarList.list[0].selectStatus).toBe('-1');
  });
});
