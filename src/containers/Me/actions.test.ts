import { describe, expect, it } from 'vitest';
import { makeStore } from '../../appStore';
import { withSampleMall } from '../../testing/sampleMall';
import { fetchShopkeeperInfo } from './mine/actions';
import { addUpgradePayRecord, fetchUpgradeShopPrice } from './upgrade/actions';

const INFO = 'usershop/shopKeeper/getShopkeeperInfo.htm';
const mall = withSampleMall();

describe('account action creators', () => {
  it('store a record whatever its status, and pass a rejection on with the slice unchanged', async () => {
    const store = makeStore();
    mall.fail(INFO, 200, { status: '0', data: { userName: '拒绝也存', userGrade: '2' } });
    await expect(store.dispatch(fetchShopkeeperInfo())).resolves.toEqual({ userName: '拒绝也存', userGrade: '2' });
    expect(store.getState().mine).toMatchObject({ loading: false, userGrade: '2', info: { shopkeeper: '拒绝也存' } });
    const before = store.getState().mine;
    mall.fail(INFO, 500, { status: 0, detail: '服务器开小差了' });
    await expect(store.dispatch(fetchShopkeeperInfo())).rejects.toEqual({ status: 0, detail: '服务器开小差了' });
    expect(store.getState().mine).toBe(before);
  });

  it('keep the prices as sent, and hand the caller the pay record reply to judge', async () => {
    const store = makeStore();
    await store.dispatch(fetchUpgradeShopPrice());
    expect(store.getState().meInfo.priceInfo).toEqual({
      intern2goldPrice: '199.00',
      intern2platinumPrie: '399.00',
      gold2platinumPrice: '200.00',
    });
    mall.state.shopkeeper.payMode = 'numberOne';
    const outcome = await store.dispatch(
      addUpgradePayRecord({ userPhone: '13800138000', payAmount: '200.00', payWay: 2, giftType: 'openshopGift2' }),
    );
    expect(outcome).toMatchObject({ status: 1, data: { orderNo: expect.any(String) as unknown } });
    const sent = mall.log().find((r) => r.path === 'usershop/invite/record/addUpgradePayRecord.htm')?.body;
    expect(sent).toEqual(expect.objectContaining({ payWay: 2, giftType: 'openshopGift2', payAmount: '200.00' }));
  });
});
