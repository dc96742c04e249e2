import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import Toast from '../components/Toast';
import type { Navigation, RouteParams } from '../navigation/types';
import { makeStore, type AppStore } from '../store';

/** A navigation whose opening transition has ended, so first loads run at once; it records where it went. */
export function openedNavigation(params?: RouteParams) {
  return {
    state: { key: 'screen', routeName: 'screen', params },
    dispatch: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    reset: vi.fn(),
    back: vi.fn(),
    addListener: vi.fn((event: string, listener: () => void) => {
      if (event !== 'transitionEnd') return () => undefined;
      const timer = setTimeout(listener, 0);
      return () => clearTimeout(timer);
    }),
  } satisfies Navigation;
}

/** Renders `ui` with a real store (a fresh one unless given) and the toast. */
export function renderWithStore(ui: React.ReactElement, store: AppStore = makeStore()) {
  const wrapped = (child: React.ReactElement) => (
    <Provider store={store}>
      {child}
      <Toast />
    </Provider>
  );
  const view = render(wrapped(ui));
  return { ...view, store, rerender: (next: React.ReactElement) => view.rerender(wrapped(next)) };
}

export { reachEnd } from './flatListSpy';
