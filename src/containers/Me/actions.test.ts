/*
 * Tests the account thunks on a full store, and four POST endpoints directly, with the sample mall
 * answering. Replies are prepared through `mall.fail` or the mall's state, and what was really
 * sent is read back from `mall.log()`. The first group checks what reaches the slices and the
 * caller; the second checks how a request is split between query and body.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../appStore';
import { withSampleMall } from '../../testing/sampleMall';
import { setSession } from '../../testing/session';
import type { Params } from '../../api/AppAPI';
import { MineAPI, ShopkeeperAPI } from './api';
import { fetchShopkeeperInfo } from './mine/actions';
import { addUpgradePayRecord, fetchUpgradeShopPrice } from './upgrade/actions';

const INFO = 'usershop/shopKeeper/getShopkeeperInfo.htm';
const mall = withSampleMall();

describe('account action creators', () => {
  it('store a record whatever its status, and pass a rejection on with the slice unchanged', async () => {
    const store = makeStore();
    // HTTP 200 with status '0' is a refusal in the body, not a failed request: the thunk must
    // still resolve and store the record.
    mall.fail(INFO, 200, { status: '0', data: { userName: '拒绝也存', userGrade: '2' } });
    await expect(store.dispatch(fetchShopkeeperInfo())).resolves.toEqual({ userName: '拒绝也存', userGrade: '2' });
    expect(store.getState().mine).toMatchObject({ loading: false, userGrade: '2', info: { shopkeeper: '拒绝也存' } });
    const before = store.getState().mine;
    mall.fail(INFO, 500, { status: 0, detail: '服务器开小差了' });
    await expect(store.dispatch(fetchShopkeeperInfo())).rejects.toEqual({ status: 0, detail: '服务器开小差了' });
    // `toBe` compares identity, so even an equal copy of the slice would fail here.
    expect(store.getState().mine).toBe(before);
  });

  it('keep the prices as sent, and hand the caller the pay record reply to judge', async () => {
    const store = makeStore();
    await store.dispatch(fetchUpgradeShopPrice());
    // The prices stay texts; turning '199.00' into a number would lose its decimals and break
    // this.
    expect(store.getState().meInfo.priceInfo).toEqual({
      intern2goldPrice: '199.00',
      intern2platinumPrie: '399.00',
      gold2platinumPrice: '200.00',
    });
    mall.state.shopkeeper.payMode = 'numberOne';
    const outcome = await store.dispatch(
      addUpgradePayRecord({ userPhone: '13800138000', payAmount: '200.00', payWay: 2, giftType: 'openshopGift2' }),
    );
    // The caller gets the whole reply, status included, and not just the order number.
    expect(outcome).toMatchObject({ status: 1, data: { orderNo: expect.any(String) as unknown } });
    const sent = mall.log().find((r) => r.path === 'usershop/invite/record/addUpgradePayRecord.htm')?.body;
    expect(sent).toEqual(expect.objectContaining({ payWay: 2, giftType: 'openshopGift2', payAmount: '200.00' }));
  });
});

describe('the account POSTs whose data ride in the query', () => {
  it.each([
    ['team', { pageNumber: 1, pageSize: 10 }, (query: Params) => MineAPI.fetchMyTeamInfo.request({}, { query })],
    [
      'team orders',
      { pageNumber: 1, status: '01' },
      (query: Params) => MineAPI.fetchTeamOrderList.request({}, { query }),
    ],
    [
      'courses',
      { pageIndex: 1, pageSize: 10 },
      (query: Params) => ShopkeeperAPI.fetchCourseList.request({}, { query }),
    ],
    ['a course', { id: 1 }, (query: Params) => ShopkeeperAPI.fetchCourseInfo.request({}, { query })],
  ])('%s: the query carries its data and the JSON body the shop parameters', async (_n, query, send) => {
    setSession({ shopId: '10086' });
    await send(query);
    // The log's last entry is the request just sent, whatever was logged before it.
    const [sent] = mall.log().slice(-1);
    expect(sent.method).toBe('POST');
    // Query values arrive as texts, so the expected ones are converted too: `pageNumber: 1` is
    // matched as '1'.
    expect(sent.query).toEqual(
      expect.objectContaining(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]))),
    );
    // The call passes an empty body, so both spellings of the shop id must have been added from
    // the session set above.
    expect(sent.body).toEqual(expect.objectContaining({ shopId: '10086', shop_id: '10086' }));
  });
});
