/*
 * Tests the store from its smallest piece upwards: a reducer made by `createReducer`, then the
 * whole tree with its RESET, then thunks that talk to a local mall server. The thunk tests make a
 * fresh store each and dispatch real requests, then read the slices to see what a reply changed.
 * `config.serverURL` must point at the server before the first of them runs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMallServer, type MallServer } from '../server/app';
import config from './config';
import { getShopInfo, updateShop, updateSiteInfo } from './containers/Setting';
import { incShareCount } from './containers/Workspace';
import { makeStore } from './appStore';
import { createReducer } from './store/createReducer';

describe('createReducer', () => {
  const reducer = createReducer<{ a: number; b: { c: number } }, { SET: { value: number } }>(
    { a: 1, b: { c: 2 } },
    { SET: (_s, action) => ({ a: action.value }) },
  );

  it('merges a handler result over the old state without touching it', () => {
    // Both levels are frozen, so a handler result merged into the old state in place would throw.
    // The handler returns only `a`, so `b` has to be carried over by the merge.
    const before = Object.freeze({ a: 1, b: Object.freeze({ c: 2 }) });
    const after = reducer(before, { type: 'SET', value: 5 });
    expect(after).toEqual({ a: 5, b: { c: 2 } });
    expect(before.a).toBe(1);
  });

  it('answers its initial state and ignores types it has no handler for', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toEqual({ a: 1, b: { c: 2 } });
    // `toBe` asks for the same object, not an equal one: an unknown action must not produce a new
    // state.
    expect(reducer(first, { type: 'OTHER' })).toBe(first);
  });
});

describe('the store', () => {
  it('holds the navigation state, every feature slice and the session; RESET brings back all but the session', () => {
    const store = makeStore();
    const fresh = store.getState();
    expect(Object.keys(fresh)[0]).toBe('nav');
    expect(Object.keys(fresh).at(-1)).toBe('session');
    store.dispatch({ type: '@SETTING_INFO_UPDATE', data: { shopName: '新名字' } });
    const session = store.getState().session;
    // Proves that the action also reached the session. Without this, the final comparison could
    // not tell a kept session from one that was reset to its start.
    expect(session).not.toEqual(fresh.session);
    store.dispatch({ type: 'RESET' });
    expect(store.getState()).toEqual({ ...fresh, session });
  });
});

describe('shop record and share counter', () => {
  let mall: MallServer;
  beforeAll(async () => {
    mall = await startMallServer();
    config.serverURL = `${mall.url}/`;
  });
  afterAll(() => mall.close());
  beforeEach(() => mall.reset());

  // The refusing server answers with `data: null`; storing that would wipe the shop name set just
  // before. The caller still receives the whole reply and can judge it.
  it('keeps the old record when a reply has no data, yet hands the reply to the caller', async () => {
    const store = makeStore();
    store.dispatch(updateSiteInfo({ shopName: '旧店' }));
    mall.state.shop.mode = 'refuse';
    const reply: unknown = await store.dispatch(getShopInfo());
    expect(reply).toMatchObject({ status: 0, data: null });
    expect((store.getState().setting as { site: { shopName: string } }).site.shopName).toBe('旧店');
  });

  // Here success is the text "0", unlike the other shop replies, and the type counts. The number 0
  // leaves the name that `getShopInfo` loaded from the server.
  it.each([
    ['the text "0" renames the shop', { status: '0' }, '新店名'],
    ['the number 0 changes nothing', { status: 0 }, '林小禾的小店'],
  ])('updateShop: %s', async (_name, reply, expected) => {
    const store = makeStore();
    await store.dispatch(getShopInfo());
    mall.fail('usershop/v1/shop/updateShopNameOrDesc.htm', 200, reply);
    await store.dispatch(updateShop({ id: 10086, shopName: '新店名' }));
    expect((store.getState().setting as { site: { shopName: string } }).site.shopName).toBe(expected);
    // the share layer's title reads the same record
    expect(config.site.shopName).toBe(expected);
  });

  it('counts each share, with shareType "00", even when the server refuses it; a failed request counts nothing', async () => {
    const store = makeStore();
    // A function, because each dispatch may replace the state and a value read once would go
    // stale.
    const today = () => (store.getState().workSpace as { info: { todayShared: number } }).info.todayShared;
    await store.dispatch(incShareCount({ type: '0' }));
    mall.fail('usershop/shopShare/addShare.htm', 200, { status: 0, detail: 'no' });
    await store.dispatch(incShareCount({ type: 9 }));
    // One accepted share and one refused with status 0 in an HTTP 200 reply make 2. The types
    // passed in, '0' and 9, both go out as '00'.
    expect(today()).toBe(2);
    expect(mall.log().map((r) => r.query.shareType)).toEqual(['00', '00']);
    mall.fail('usershop/shopShare/addShare.htm', 500);
    // With HTTP 500 the thunk rejects before anything is counted, so the total stays 2.
    await expect(store.dispatch(incShareCount({ type: 8 }))).rejects.toBeDefined();
    expect(today()).toBe(2);
  });
});
