import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startMallServer, type MallServer } from '../../server/app';
import Toast from '../components/Toast';
import config from '../config';
import type { Navigation, ScreenComponent } from '../navigation/types';
import { makeStore } from '../store';

/** A navigation object that records what a screen asked of the stack. */
export function fakeNavigation(): Navigation & { [K in 'reset' | 'dispatch' | 'navigate']: ReturnType<typeof vi.fn> } {
  return {
    state: { key: 'screen', routeName: 'screen' },
    dispatch: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    reset: vi.fn(),
    back: vi.fn(),
    // a card that has settled: its opening transition ends just after the screen subscribes
    addListener: vi.fn((event: string, listener: () => void) => {
      const timer = event === 'transitionEnd' ? setTimeout(listener, 0) : undefined;
      return () => clearTimeout(timer);
    }),
  };
}

/** The stack entry a screen handed over to: a plain reset, or the kit's reset action with parameters. */
export function handedOverTo(nav: ReturnType<typeof fakeNavigation>) {
  const resets = nav.reset.mock.calls.map(([name]) => ({ routeName: name as string, params: undefined as unknown }));
  const actions = nav.dispatch.mock.calls
    .map(([a]) => a as { type: string; actions?: { routeName: string; params?: unknown }[] })
    .filter((a) => a.type === 'Navigation/RESET')
    .map((a) => ({ routeName: a.actions![0].routeName, params: a.actions![0].params }));
  return [...resets, ...actions];
}

/** Renders a start screen with a real store, the toast and a recording navigation. */
export function renderScreen(Screen: ScreenComponent) {
  const store = makeStore();
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
      <Toast />
    </Provider>,
  );
  return { ...view, store, navigation };
}

const runTime = () => ({
  shopId: config.shopId,
  productId: config.productId,
  userStatus: config.userStatus,
  hostEnv: config.hostEnv,
  site: config.site,
  projectId: config.projectId,
  isPavo: config.isPavo,
  brandActStatus: config.brandActStatus,
  brandAreaId: config.brandAreaId,
  activities: config.activities,
  newYear: config.newYear,
});
const first = runTime();

/** Puts the run-time state of `config` back to what it was when the client loaded. */
export function resetRunTime() {
  Object.assign(config, first);
}

/**
 * A sample mall for a start screen's tests: started once, then before each test reset together with the
 * run-time state, the API and the packages pointed at it. The object is filled once the mall is up.
 */
export function startScreenMall(): MallServer {
  const mall = {} as MallServer;
  beforeAll(async () => {
    Object.assign(mall, await startMallServer());
  });
  afterAll(() => mall.close());
  beforeEach(() => {
    mall.reset();
    resetRunTime();
    config.serverURL = `${mall.url}/`;
    config.activityPackageURL = mall.url;
  });
  afterEach(() => vi.restoreAllMocks());
  return mall;
}
