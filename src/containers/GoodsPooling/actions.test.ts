/*
 * Tests the group-buying actions together with their reducers, through a real store and a sample
 * server. Most tests dispatch a fetch, await it and check the slice it leaves behind, often along
 * with the value the promise gives. Stores are made per case, so slots, pages and flags do not
 * carry over.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../appStore';
import type { AppDispatch } from '../../store/hooks';
import { slotGoods } from '../../../server/fixtures/goodsPooling';
import { withSampleMall } from '../../testing/sampleMall';
import {
  fetchGPGroupList,
  fetchGPGroupTags,
  fetchGPSpecificDetails,
  fetchGPSpecificGoodsGroupList,
  resetGPGroupList,
} from './actions';
import { goodsPoolingReducers, gpGoodsListInitialState } from './reducers';
import type { GpGoodsListState, GpProductInfoState } from './types';

const mall = withSampleMall();
const TAGS = 'kprod/v1/product/group/getCollageGroup.htm';
const OPEN = 'korder/order/collageList';

function store() {
  const s = makeStore();
  const dispatch = s.dispatch as AppDispatch;
  const state = () => s.getState() as unknown as { gpGoodsList: GpGoodsListState; gpProductInfo: GpProductInfoState };
  return { dispatch, state };
}

describe('the time slots', () => {
  const H = 3600_000;
  const now = Date.now();
  // Each row gives the slots as sent, the expected tab order and the chosen index. The order is
  // the reply reversed without slots of status 2; no sort by start gives both C, B, A in the first
  // row and B, C in the third. Index 1 in the third row picks C, the latest start, while in the
  // first row C has not started yet but, standing first, stays chosen.
  it.each([
    [
      'a slot to come first stays chosen',
      [
        { groupId: 'A', startTime: now - 3 * H, status: 1 },
        { groupId: 'B', startTime: now - H, status: 1 },
        { groupId: 'C', startTime: now + H, status: 0 },
      ],
      ['C', 'B', 'A'],
      0,
    ],
    [
      'the ended slot goes, the latest start wins',
      [
        { groupId: 'A', startTime: now - 9 * H, status: '2' },
        { groupId: 'B', startTime: now - 2 * H, status: 1 },
        { groupId: 'C', startTime: now - H / 2, status: '1' },
      ],
      ['C', 'B'],
      0,
    ],
    [
      'a later slot beats the first',
      [
        { groupId: 'C', startTime: now - H / 2, status: 1 },
        { groupId: 'B', startTime: now - 2 * H, status: 1 },
      ],
      ['B', 'C'],
      1,
    ],
    ['no slot', [], [], 0],
  ])('%s', async (_name, slots, order, index) => {
    const { dispatch, state } = store();
    mall.fail(TAGS, 200, { status: 1, data: slots });
    const data = await dispatch(fetchGPGroupTags());
    // The promise gives the slots in the order they were sent; the filter and the reversal touch
    // the state only.
    expect(data).toEqual(slots);
    expect(state().gpGoodsList.tagList.map((s) => s.groupId)).toEqual(order);
    expect(state().gpGoodsList).toMatchObject({ selectedIndex: index, isLoading: false, networkError: false });
  });

  it('a refusal marks the network fault and resolves with nothing; no reply changes nothing', async () => {
    const { dispatch, state } = store();
    mall.fail(TAGS, 200, { status: '0', data: null, detail: 'x' });
    expect(await dispatch(fetchGPGroupTags())).toBeUndefined();
    expect(state().gpGoodsList).toMatchObject({ isLoading: false, isFetching: false, networkError: true });
    // A second store, because the refusal has already set networkError in the first.
    const fresh = store();
    mall.fail(TAGS, 500, 'down');
    await expect(fresh.dispatch(fetchGPGroupTags())).rejects.toBeDefined();
    // With the slice unchanged, the caller learns of the failure from the rejection alone.
    expect(fresh.state().gpGoodsList).toEqual(gpGoodsListInitialState);
  });
});

describe('the goods pages', () => {
  it('appends the later pages of a slot, replaces on page 1 and empties on a reset', async () => {
    const { dispatch, state } = store();
    await dispatch(fetchGPGroupList({ groupId: 803, page: 1, pageSize: 10 }));
    await dispatch(fetchGPGroupList({ groupId: 803, page: 2, pageSize: 10 }));
    expect(state().gpGoodsList).toMatchObject({ moreData: true, isFetching: false });
    expect(state().gpGoodsList.goodsList).toHaveLength(20);
    await dispatch(fetchGPGroupList({ groupId: 803, page: 3, pageSize: 10 }));
    // Pages of 10, 10 and 3 add up to 23, and the third ends the list.
    expect(state().gpGoodsList.goodsList).toHaveLength(23);
    expect(state().gpGoodsList.moreData).toBe(false);
    dispatch(resetGPGroupList());
    // The reset already counts as fetching, so an emptied list can be told from a slot without
    // goods.
    expect(state().gpGoodsList).toMatchObject({ goodsList: [], isFetching: true });
    await dispatch(fetchGPGroupList({ groupId: 802, page: 1, pageSize: 10 }));
    expect(state().gpGoodsList.goodsList.map((g) => g.collageGroupId)).toEqual([802, 802, 802, 802]);
  });
});

describe('the open groups and one group', () => {
  // The code passes as the string 0000 or the number 0. Either way the reply is returned whole, so
  // a caller can read the rspDesc of a refusal, whose groups are not stored.
  it.each([
    ['0000', true],
    [0, true],
    ['0001', false],
    ['x', false],
  ])('rspCode %o passes: %s, and the whole reply comes back', async (rspCode, passes) => {
    const { dispatch, state } = store();
    const reply = { header: { rspCode, rspDesc: '稍后再试' }, body: { orderCollages: [{ id: 9 }] } };
    mall.fail(OPEN, 200, reply);
    expect(await dispatch(fetchGPSpecificGoodsGroupList({ prod_id: 300, page: 0, pageSize: 20 }))).toEqual(reply);
    expect(state().gpProductInfo.specialGPList).toEqual(passes ? [{ id: 9 }] : []);
  });

  it('fills the group detail from the service', async () => {
    const { dispatch, state } = store();
    const list = await dispatch(
      fetchGPSpecificGoodsGroupList({ prod_id: slotGoods(803)[0].id, product_group_id: 803, page: 0, pageSize: 20 }),
    );
    // The group opened next comes from the list just stored, so the fixture must hold an open
    // group for this product.
    const first = state().gpProductInfo.specialGPList[0];
    expect(list).toMatchObject({ header: { rspCode: '0000' } });
    await dispatch(fetchGPSpecificDetails({ collage_id: first.id }));
    expect(state().gpProductInfo.specialGPDetail.orderCollage?.id).toBe(first.id);
    expect(state().gpProductInfo.specialGPDetail.orderCollageRels).toHaveLength(Number(first.cur_num));
  });
});

it('the slices keep their state across unrelated actions', () => {
  const s = goodsPoolingReducers.gpGoodsList(undefined, { type: 'OTHER' });
  // toBe asks for the same object, not an equal one: selectors compare by reference, so a copy
  // would re-render the screens on unrelated actions.
  expect(goodsPoolingReducers.gpGoodsList(s, { type: 'OTHER' })).toBe(s);
});
