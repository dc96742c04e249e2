/*
 * Checks the online-service branch of `contactService`: with a host that takes requests, the
 * address carries `userPhone` as `userName`, and no page is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../../navigation/types';
import { hostOnlineService } from '../../testing/onlineService';
import { contactService } from './orderFlows';

afterEach(() => vi.restoreAllMocks());

describe('联系客服 of an order', () => {
  // A missing phone still gives a full address, ending in an empty `userName=` rather than the
  // text "undefined".
  it.each([
    ['with the phone on record', '13800000000', 'https://service.example/im.html?source=app&userName=13800000000'],
    ['without one', undefined, 'https://service.example/im.html?source=app&userName='],
  ])('%s hands the host the service address with its userName', (_what, userPhone, address) => {
    const handle = hostOnlineService();
    const navigate = vi.fn();
    contactService({ navigate } as unknown as Navigation, { userPhone });
    expect(handle).toHaveBeenCalledWith(address);
    expect(navigate).not.toHaveBeenCalled();
  });
});
