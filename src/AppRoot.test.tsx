import { beforeEach, describe, expect, it, vi } from 'vitest';
import config from './config';
import AppRoot, { type StartProps } from './AppRoot';
import { store } from './appStore';
import { startSession } from './session';
import { statisticsShop } from './runtime/deviceReport';
import { connectSocket } from './runtime/incomeSocket';

vi.mock('./runtime/deviceReport', () => ({ statisticsShop: vi.fn(async () => undefined) }));
vi.mock('./runtime/incomeSocket', () => ({ connectSocket: vi.fn(), closeSocket: vi.fn() }));

const first = { shopId: 'first-shop', productId: 'first-product', userToken: 'first-token', userStatus: 'first-status', hostEnv: 'first-env' };

describe('AppRoot start properties', () => {
  beforeEach(() => {
    const { userToken, ...run } = first;
    config.userToken = userToken;
    store.dispatch(startSession(run));
    vi.mocked(statisticsShop).mockClear();
  });

  it.each<[string, StartProps, Partial<typeof first>]>([
    ['none (outside a host) keeps every first value', {}, first],
    ['a shop without a product unsets productId', { shopId: '7' }, { ...first, shopId: '7', productId: undefined }],
    ['a shop and a product', { shopId: 7, proId: 99 }, { ...first, shopId: 7, productId: 99 } as never],
    ['a token without a status unsets userStatus', { accessToken: 't' }, { ...first, userToken: 't', userStatus: undefined }],
    ['a token and a status', { accessToken: 't', userStatus: '01' }, { ...first, userToken: 't', userStatus: '01' }],
    ['an origin', { origin: 'tkmart' }, { ...first, hostEnv: 'tkmart' }],
  ])('%s', (_name, props, expected) => {
    new AppRoot(props);
    const { shopId, productId, userToken, userStatus, hostEnv } = config;
    expect({ shopId, productId, userToken, userStatus, hostEnv }).toEqual(expected);
  });

  it('sets the dispatch hook, opens the socket and starts the report once', () => {
    new AppRoot({ accessToken: 't', shopId: '7' });
    expect(typeof config.dispatch).toBe('function');
    expect(connectSocket).toHaveBeenCalled();
    expect(statisticsShop).toHaveBeenCalledTimes(1);
    expect(statisticsShop).toHaveBeenCalledWith({ accessToken: 't', shopId: '7' });
  });
});
