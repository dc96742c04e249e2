/*
 * Drives `takeStartProps` with a fake address bar whose `replaceState` is a mock, so both the
 * properties returned and the address written back can be checked without a real page.
 */
import { describe, expect, it, vi } from 'vitest';
import { takeStartProps } from './startProps';

const page = (href: string) => {
  const replaceState = vi.fn();
  return { bar: { location: { href }, history: { replaceState, state: null } }, replaceState };
};

describe('the start properties in the page address', () => {
  it('are read once and taken out of the address, which keeps everything else', () => {
    const { bar, replaceState } = page(
      'http://127.0.0.1:8080/?host=1&accessToken=tok%3D1&userStatus=00&shopId=7&pay=ok#top',
    );
    // The value comes back decoded: `tok%3D1` in the address is `tok=1` here.
    expect(takeStartProps(bar)).toEqual({ accessToken: 'tok=1', userStatus: '00', shopId: '7' });
    expect(replaceState).toHaveBeenCalledTimes(1);
    // The new address is the third argument of `replaceState`, after the state and the title.
    const address = replaceState.mock.calls[0][2] as string;
    expect(address).toBe('/?host=1&pay=ok#top');
    expect(address).not.toContain('tok');
  });

  it('an address without them is left alone', () => {
    const { bar, replaceState } = page('http://127.0.0.1:8080/?host=1');
    expect(takeStartProps(bar)).toEqual({});
    expect(replaceState).not.toHaveBeenCalled();
  });
});
