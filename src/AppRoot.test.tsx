/*
 * Builds `AppRoot` directly, without rendering it, and checks what its constructor does with the
 * host's start properties. Values go in through the props and are read back from `config`, after a
 * known first session has been put in place. The second group drives the shared store's route and
 * a fake clock to see when the device report is sent. The report and the socket are mocks, so
 * nothing leaves the process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from './config';
import AppRoot, { SIDE_WORK_WAIT_MS, type StartProps } from './AppRoot';
import { store } from './appStore';
import { resetAction } from './navigation/router';
import { startSession } from './session';
import { statisticsShop } from './runtime/deviceReport';
import { connectSocket } from './runtime/incomeSocket';

// Vitest lifts these mocks above the imports, so `AppRoot` already receives them when it loads.
vi.mock('./runtime/deviceReport', () => ({ statisticsShop: vi.fn(async () => undefined) }));
vi.mock('./runtime/incomeSocket', () => ({ connectSocket: vi.fn(), closeSocket: vi.fn() }));

/**
 * Each value is distinct, so a field that was left alone can be told from one that was overwritten
 * or unset.
 */
const first = {
  shopId: 'first-shop',
  productId: 'first-product',
  userToken: 'first-token',
  userStatus: 'first-status',
  hostEnv: 'first-env',
};

describe('AppRoot start properties', () => {
  beforeEach(() => {
    const { userToken, ...run } = first;
    // The token is a plain setting of `config`, while the other fields go through the store.
    config.userToken = userToken;
    store.dispatch(startSession(run));
    vi.mocked(statisticsShop).mockClear();
  });

  // Shop and product are written as a pair, as are token and status: giving the first without the
  // second sets the second to undefined instead of keeping its old value. Numbers stay numbers, so
  // shop 7 is not expected as '7'.
  it.each<[string, StartProps, Partial<typeof first>]>([
    ['none (outside a host) keeps every first value', {}, first],
    ['a shop without a product unsets productId', { shopId: '7' }, { ...first, shopId: '7', productId: undefined }],
    ['a shop and a product', { shopId: 7, proId: 99 }, { ...first, shopId: 7, productId: 99 } as never],
    [
      'a token without a status unsets userStatus',
      { accessToken: 't' },
      { ...first, userToken: 't', userStatus: undefined },
    ],
    ['a token and a status', { accessToken: 't', userStatus: '01' }, { ...first, userToken: 't', userStatus: '01' }],
    ['an origin', { origin: 'tkmart' }, { ...first, hostEnv: 'tkmart' }],
  ])('%s', (_name, props, expected) => {
    new AppRoot(props);
    const { shopId, productId, userToken, userStatus, hostEnv } = config;
    expect({ shopId, productId, userToken, userStatus, hostEnv }).toEqual(expected);
  });

  it('sets the dispatch hook and opens the socket', () => {
    new AppRoot({ accessToken: 't', shopId: '7' });
    expect(typeof config.dispatch).toBe('function');
    expect(connectSocket).toHaveBeenCalled();
  });
});

describe('the device report, side work of the start', () => {
  // every root built in this file waits on the same store: count only this test's own
  const reportsFor = (shopId: string) => vi.mocked(statisticsShop).mock.calls.filter(([p]) => p.shopId === shopId);

  beforeEach(() => {
    // Faked before a root is built, so that the root's fallback timer runs on this clock.
    vi.useFakeTimers();
    // On any other first route the start counts as settled at once, and there would be no wait to
    // test.
    store.dispatch(resetAction(['Splash']));
  });
  afterEach(() => {
    vi.useRealTimers();
    store.dispatch(resetAction(['Splash']));
  });

  it('goes once, when the splash has moved on, not while the start requests run', async () => {
    new AppRoot({ accessToken: 't', shopId: 'moved-on' });
    await vi.advanceTimersByTimeAsync(SIDE_WORK_WAIT_MS / 2);
    expect(reportsFor('moved-on')).toHaveLength(0);
    store.dispatch(resetAction(['Main']));
    // The report follows an idle step after the move, so the clock has to run on a little.
    await vi.advanceTimersByTimeAsync(50);
    expect(reportsFor('moved-on')).toEqual([[{ accessToken: 't', shopId: 'moved-on' }]]);
    store.dispatch(resetAction(['ShopManage']));
    // Runs past the original 3000 ms limit too: neither a second move nor the old timer may send
    // another report.
    await vi.advanceTimersByTimeAsync(SIDE_WORK_WAIT_MS);
    expect(reportsFor('moved-on')).toHaveLength(1);
  });

  it('goes all the same when the start stays on the splash (its error view)', async () => {
    new AppRoot({ shopId: 'stuck' });
    // At 2990 ms the wait still holds; the next 50 ms pass the limit and leave room for the idle
    // step.
    await vi.advanceTimersByTimeAsync(SIDE_WORK_WAIT_MS - 10);
    expect(reportsFor('stuck')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(reportsFor('stuck')).toHaveLength(1);
  });
});
