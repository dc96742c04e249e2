/*
 * Covers the service address twice: built directly from a mocked site, and as the web view's
 * source when the screen is drawn in a stack with the phone in the store.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { makeStore } from '../../appStore';
import { siteFetched } from '../../session';
import { renderStack } from '../../testing/stackHarness';
import { customServiceRoutes } from './routes';
import { customerServiceAddress } from './serviceAddress';

// The spies replace getters on the shared config object, so without this a mocked address or site
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('在线客服', () => {
  // In the first row the space becomes %20 and the "&" becomes %26, so a phone cannot start a
  // second query parameter.
  it.each([
    ['the phone encoded as a query value', '138 0000&1111', '&userName=138%200000%261111'],
    ['no phone gives an empty value, never "undefined"', undefined, '&userName='],
  ])('%s', (_n, userPhone, end) => {
    vi.spyOn(config, 'customerServiceUrl', 'get').mockReturnValue('https://service.example/im.html?source=app');
    vi.spyOn(config, 'site', 'get').mockReturnValue({ userPhone });
    expect(customerServiceAddress()).toBe(`https://service.example/im.html?source=app${end}`);
  });

  it('opens the address for the session’s phone in the web view once the card has opened', async () => {
    vi.spyOn(config, 'customerServiceUrl', 'get').mockReturnValue('https://service.example/im.html?source=app');
    const store = makeStore();
    store.dispatch(siteFetched({ userPhone: '13800001111' }));
    renderStack(customServiceRoutes, 'CustomService.IM', undefined, store);
    expect(screen.getByText('在线客服')).toBeInTheDocument();
    const frame = await screen.findByTestId('web-page');
    expect(frame.getAttribute('src')).toBe('https://service.example/im.html?source=app&userName=13800001111');
  });
});
