import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import Toast from '../components/Toast';
import type { ScreenComponent } from '../navigation/types';
import { makeStore, type AppStore } from '../appStore';
import { fakeNavigation } from './navigation';

export { fakeNavigation } from './navigation';

/** The stack entry a screen handed over to: a plain reset, or the kit's reset action with parameters. */
export function handedOverTo(nav: ReturnType<typeof fakeNavigation>) {
  const resets = nav.reset.mock.calls.map(([name]) => ({ routeName: name as string, params: undefined }));
  const actions = nav.dispatch.mock.calls
    .map(([a]) => a as { type: string; actions?: { routeName: string; params?: unknown }[] })
    .filter((a) => a.type === 'Navigation/RESET')
    .map((a) => ({ routeName: a.actions![0].routeName, params: a.actions![0].params }));
  return [...resets, ...actions];
}

/** Renders a start screen with a real store (a fresh one unless given), the toast and a recording navigation. */
export function renderScreen(Screen: ScreenComponent, store: AppStore = makeStore()) {
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
      <Toast />
    </Provider>,
  );
  return { ...view, store, navigation };
}

export { resetRunTime, withSampleMall as startScreenMall } from './sampleMall';
