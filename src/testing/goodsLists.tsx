import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import Toast from '../components/Toast';
import { makeStore, type AppStore } from '../appStore';

export { fakeNavigation as openedNavigation } from './navigation';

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
