/*
 * Checks the address that the customer service hook hands to the host when the host offers online
 * service. The hook runs inside a store provider because it reads the phone from the session; the
 * function it returns is then called as a press would call it. In-app navigation must stay
 * untouched on this path.
 */
import React from 'react';
import { renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostOnlineService } from '../../testing/onlineService';
import { setSession } from '../../testing/session';
import { useCustomService } from './DetailFooter';

afterEach(() => vi.restoreAllMocks());

describe('客服 of the goods detail', () => {
  it.each([
    ['with the phone on record', '13800000000', 'https://service.example/im.html?source=app&userName=13800000000'],
    ['without one', undefined, 'https://service.example/im.html?source=app&userName='],
  ])('%s hands the host the service address with its userName', (_what, userPhone, address) => {
    const handle = hostOnlineService();
    const store = setSession({ site: { userPhone } });
    const navigate = vi.fn();
    const { result } = renderHook(() => useCustomService({ navigate }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    result.current();
    // With userPhone undefined the address still ends in `userName=`; the word "undefined" must
    // not reach it.
    expect(handle).toHaveBeenCalledWith(address);
    expect(navigate).not.toHaveBeenCalled();
  });
});
