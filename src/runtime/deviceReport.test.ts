import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShopAPI } from '../containers/Setting';
import { statisticsShop } from './deviceReport';

const network = vi.hoisted(() => ({ type: Promise.resolve<string>('wifi') }));
vi.mock('../platform/netInfo', () => ({ connectionType: () => network.type }));
vi.mock('../platform/deviceInfo', async (real) => ({
  deviceInfo: {
    ...(await real<typeof import('../platform/deviceInfo')>()).deviceInfo,
    systemName: () => 'Android',
    systemVersion: () => '13',
    deviceId: () => 'dev-1',
    firstInstallTime: () => Promise.resolve(1000),
    lastUpdateTime: () => Promise.resolve(2000),
    userAgent: () => Promise.resolve('UA/1'),
    ipAddress: () => Promise.resolve('10.0.0.2'),
    macAddress: () => Promise.resolve('02:00:00:00:00:00'),
  },
}));

describe('device report', () => {
  afterEach(() => vi.restoreAllMocks());

  it('posts the device record once, with the host session and shop', async () => {
    const post = vi
      .spyOn(ShopAPI.shopActivity, 'request')
      .mockResolvedValue({ ok: true, data: {}, reply: { status: 1 } });
    await statisticsShop({ accessToken: 'tok', shopId: '10086' });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({
      sessionId: 'tok',
      appShopActiveRecordVo: {
        OSType: 'Android',
        OSVersion: '13',
        deviceID: 'dev-1',
        firstInstallTime: 1000,
        lastUpdateTime: 2000,
        userAgent: 'UA/1',
        networkType: 'wifi',
        Token: 'tok',
        shopId: '10086',
      },
    });
  });

  it('outside a host the report goes without Token and shopId; a failed post is ignored', async () => {
    const post = vi.spyOn(ShopAPI.shopActivity, 'request').mockRejectedValue('网络错误');
    await statisticsShop({});
    const body = post.mock.calls[0][0] as { appShopActiveRecordVo: Record<string, unknown> };
    expect(JSON.parse(JSON.stringify(body.appShopActiveRecordVo))).not.toHaveProperty('Token');
    expect(body.appShopActiveRecordVo.shopId).toBeUndefined();
  });

  it('sends nothing when collecting fails', async () => {
    const post = vi.spyOn(ShopAPI.shopActivity, 'request');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    network.type = Promise.reject(new Error('no network service'));
    await statisticsShop({ accessToken: 'tok' });
    expect(post).not.toHaveBeenCalled();
  });
});
