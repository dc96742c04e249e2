/*
 * Checks when the tab header shows its back button and what a press on it does. The header
 * elements are rendered on their own, without the dashboard body. Each case fixes the two inputs
 * of that decision, the spied `config.isHost` and the session's `hostEnv`.
 */
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { renderWithStore } from '../../testing/goodsLists';
import { setSession } from '../../testing/session';
import type { NavigationOptions } from '../../navigation/types';
import WorkspaceScreen from './WorkspaceScreen';

const header = () => (WorkspaceScreen.navigationOptions as () => NavigationOptions)();

describe('the 店铺管理 tab header', () => {
  // Read before any case runs, so `afterEach` can put the starting value back into the shared
  // session.
  const hostEnv = config.hostEnv;
  afterEach(() => {
    setSession({ hostEnv });
    vi.restoreAllMocks();
  });

  it.each([
    ['in a host app', true, undefined, true],
    ['in another host app', true, 'other', true],
    ['in the mall’s own app', true, 'tkmart', false],
    ['outside a host', false, undefined, false],
  ])('%s: a back button %s', (_name, host, env, shown) => {
    vi.spyOn(config, 'isHost').mockReturnValue(host);
    renderWithStore(<>{header().headerLeft}</>, setSession({ hostEnv: env }));
    // `queryByRole` gives null where `getByRole` would throw, so one line serves the rows with and
    // without a button.
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(shown);
  });

  it('shows its title, and its back button leaves the mini-mall', () => {
    vi.spyOn(config, 'isHost').mockReturnValue(true);
    // Stubbed so that the press is counted without really leaving the app.
    const exitApp = vi.spyOn(config, 'exitApp').mockImplementation(() => undefined);
    const { headerLeft, headerTitle } = header();
    renderWithStore(
      <>
        {headerLeft}
        {headerTitle}
      </>,
      setSession({ hostEnv: undefined }),
    );
    expect(screen.getByText('店铺管理')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
