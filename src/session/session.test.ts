/*
 * Dispatches session actions into real stores and checks that `config`, the reader for code
 * outside React, agrees with the session slice. The copy behind `config` belongs to the module and
 * not to a store, so it outlives each store and is put back to the initial session before every
 * case. The remaining cases call for merging instead of replacing, for keeping the same object
 * when nothing changes, and for reducers that never write to their input.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import config from '../config';
import { makeStore } from '../appStore';
import { forgetSession } from './current';
import { noticeClosed, packagesLoaded, shopLoaded, siteChanged, siteFetched, startSession } from './actions';
import { session, sessionInitialState } from './slice';
import type { AnyAction } from '../store/createReducer';

/**
 * Takes a snapshot of the getters, so it has to be called after the dispatches it is meant to
 * show.
 */
const runOf = () => {
  const { shopId, productId, userStatus, hostEnv, projectId, isPavo, brandActStatus, brandAreaId } = config;
  return { shopId, productId, userStatus, hostEnv, projectId, isPavo, brandActStatus, brandAreaId };
};

beforeEach(() => forgetSession());

describe('the session as config reads it', () => {
  // The last row traced: shop 7 gives way to 1, the empty id then leaves 1 in place, the missing
  // area leaves 5, and the text "true" fails the strict comparison with `true`, giving false.
  it.each<[string, AnyAction[], Partial<ReturnType<typeof runOf>>]>([
    [
      'start properties: only the fields given',
      [startSession({ shopId: 7, productId: 99 })],
      { shopId: 7, productId: 99, userStatus: undefined },
    ],
    [
      'a later start field keeps the earlier ones',
      [startSession({ shopId: 7 }), startSession({ userStatus: '01', hostEnv: 'tkmart' })],
      { shopId: 7, userStatus: '01', hostEnv: 'tkmart' },
    ],
    [
      'a shop of the partner project',
      [shopLoaded({ id: 10086, projectId: 98, brandActStatus: true, brandAreaId: 3 })],
      { shopId: 10086, projectId: 98, isPavo: true, brandActStatus: true, brandAreaId: 3 },
    ],
    ['the text "98" is not the partner project', [shopLoaded({ id: 1, projectId: '98' as never })], { isPavo: false }],
    [
      'a record without an id or area keeps the shop and area known',
      [
        startSession({ shopId: 7 }),
        shopLoaded({ id: 1, brandAreaId: 5 }),
        shopLoaded({ id: '', brandActStatus: 'true' as never }),
      ],
      { shopId: 1, brandAreaId: 5, brandActStatus: false },
    ],
  ])('%s', (_name, actions, expected) => {
    const store = makeStore();
    for (const a of actions) store.dispatch(a);
    expect(runOf()).toMatchObject(expected);
    // `isPavo` is derived from the project id and is no field of the slice, so it is left out
    // here.
    expect(store.getState().session).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([k]) => k !== 'isPavo')),
    );
  });

  it('one shop record: config and the setting slice see every change, merged over what was known', () => {
    const store = makeStore();
    store.dispatch(siteFetched({ id: 1, shopName: '旧店', userStatus: 3 }));
    store.dispatch(siteChanged({ shopName: '新店' }));
    store.dispatch(noticeClosed());
    // This `userStatus` is the shop record's field, 3 from the reply and then 0; the session's own
    // `userStatus` moves only with the start action.
    const expected = { id: 1, shopName: '新店', userStatus: 0 };
    expect(config.site).toEqual(expected);
    expect(store.getState().setting.site).toMatchObject(expected);
    expect(store.getState().session.site).toBe(config.site);
  });

  it.each([null, 'abc', [1, 2], 5])('a reply record of %j changes nothing', (data) => {
    const store = makeStore();
    store.dispatch(siteFetched({ shopName: '店' }));
    const before = store.getState();
    store.dispatch(siteFetched(data));
    // Identity matters here: a rejected reply must hand back the very same record, not an equal
    // copy.
    expect(store.getState().session.site).toBe(before.session.site);
    expect(store.getState().setting.site).toEqual(before.setting.site);
  });

  it('a store that changes no session leaves config on the session of the store that did', () => {
    makeStore().dispatch(startSession({ shopId: 7 }));
    // Creating a store does not move the shared copy; only a dispatch that changes that store's
    // session slice does.
    const other = makeStore();
    other.dispatch({ type: 'SOMETHING_ELSE' });
    expect(config.shopId).toBe(7);
  });

  it('never changes the state it is given', () => {
    // Freezing is shallow, so `site` is frozen separately; a write to either would throw in module
    // code.
    const frozen = Object.freeze({ ...sessionInitialState, site: Object.freeze({ id: 1 }) });
    for (const a of [
      startSession({ shopId: 2 }),
      siteChanged({ shopName: 'x' }),
      shopLoaded({ id: 3 }),
      packagesLoaded({}, {}),
    ]) {
      expect(() => session(frozen, a)).not.toThrow();
    }
    expect(frozen.site).toEqual({ id: 1 });
  });
});
