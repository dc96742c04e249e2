/*
 * Renders the page with a host shop and product in the session and checks the address its frame
 * receives.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import config from '../../config';
import { setSession } from '../../testing/session';
import { renderScreen, resetRunTime } from '../../testing/startScreens';
import { Surface } from './Surface';

beforeEach(() => resetRunTime());

it('shows the official shop page of the host’s shop and product, each value encoded', async () => {
  config.shareURL = 'http://mall.test/share/';
  // The product id carries its own `&kind=99`; left unencoded, it would add a second `kind` to the
  // query.
  renderScreen(Surface, setSession({ shopId: '10086', productId: '55&kind=99' }));
  await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
  expect(document.querySelector('iframe')).toHaveAttribute(
    'src',
    'http://mall.test/share/detail?shopId=10086&productId=55%26kind%3D99&type=1&kind=04',
  );
  expect(Surface.navigationOptions().title).toBe('栗禾城官方店铺');
});
