/*
 * Runs a small API class against a real sample mall server and checks what arrives there and how
 * replies come back. Each test calls a generated verb method, then reads the mall's log for the
 * path, query or body that was sent. Failing replies are ordered from the mall beforehand. The
 * time-out test replaces `fetch` and the clock instead, since it needs a reply that comes too
 * late.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMallServer, type MallServer } from '../../server/app';
import config from '../config';
import { setSession } from '../testing/session';
import AppAPI, { REQUEST_TIMEOUT_MS, type ActionEntry, type ApiAction } from './AppAPI';
import { ErrorMessages } from './constants';

// An API class of its own: it lists its actions, and the base turns each into verb methods.
class TestAPI extends AppAPI {
  /**
   * The base constructor calls this, before any field of the subclass would be set.
   */
  requestActions(): ActionEntry[] {
    return [
      ['shopInfo', 'usershop/user/getShopInfo.htm', 'POST'],
      ['share', 'usershop/shopShare/addShare.htm', 'GET'],
      ['missing', 'kprod/nothing/{id}.htm', 'GET'],
      ['anyVerb', 'usershop/shopShare/addShare.htm'],
    ];
  }
}
/**
 * The action properties are defined at run time from the list, so the type has to be stated by
 * hand.
 */
const API = new TestAPI() as TestAPI & Record<'shopInfo' | 'share' | 'missing' | 'anyVerb', ApiAction>;

let mall: MallServer;
beforeAll(async () => {
  mall = await startMallServer();
  // Paths are appended as they are, hence the closing slash.
  config.serverURL = `${mall.url}/`;
});
afterAll(() => mall.close());
beforeEach(() => {
  // The tests take the first log entry as their own request, so earlier ones must be gone.
  mall.reset();
  setSession({});
  config.userToken = 'tkn';
});

describe('AppAPI requests', () => {
  it('sends the session header and the shop parameters with a GET, even when no shop is known yet', async () => {
    await API.share.get({ type: 0, name: '小 禾&' });
    const [call] = mall.log();
    // Query values travel as text: 0 arrives as '0', and an unknown shop as the word 'undefined'.
    expect(call.query).toEqual({ type: '0', name: '小 禾&', shopId: 'undefined', shop_id: 'undefined' });
  });

  it('merges the shop parameters over a POST body, and adds projectId only when there is one', async () => {
    setSession({ shopId: 7, projectId: 98 });
    const reply: unknown = await API.shopInfo.post(undefined, { a: 1, shopId: 'mine' });
    expect(reply).toMatchObject({ status: 1 });
    // The caller's 'mine' loses to the session's 7, and JSON keeps the numbers as numbers.
    expect(mall.log()[0].body).toEqual({ a: 1, shopId: 7, shop_id: 7, projectId: 98 });
  });

  it('fills path placeholders from the parameters and leaves them out of the query', async () => {
    // The outcome does not matter here, only the address that was asked for.
    await API.missing.get({ id: 42, page: 2 }).catch(() => undefined);
    expect(mall.log()[0]).toMatchObject({ path: 'kprod/nothing/42.htm', query: { page: '2' } });
  });

  it('offers every verb when an action names none', () => {
    // `options` and `head` are not among the defaults; an action has to name them.
    expect(Object.keys(API.anyVerb).sort()).toEqual(['delete', 'get', 'patch', 'post', 'put']);
  });

  it.each([
    ['a non-200 reply rejects with its parsed body', 500, { status: 0, detail: '坏了' }, { status: 0, detail: '坏了' }],
    [
      'a reply that is not JSON rejects with the invalid-JSON error',
      200,
      '<html>',
      new Error(ErrorMessages.invalidJson),
    ],
  ])('%s', async (_name, status, body, expected) => {
    mall.fail('usershop/user/getShopInfo.htm', status, body);
    await expect(API.shopInfo.post()).rejects.toEqual(expected);
  });
});

describe('AppAPI time-out', () => {
  it('rejects with the time-out text after 15 s, aborts the request, and a late reply changes nothing', async () => {
    vi.useFakeTimers();
    let answer: (r: Response) => void = () => undefined;
    let signal: AbortSignal | undefined;
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>((resolve) => (answer = resolve));
    });
    try {
      const pending = API.shopInfo.post();
      // The rejection is awaited from here on; attached after the clock moves, it would first
      // count as unhandled.
      const outcome = expect(pending).rejects.toBe(ErrorMessages.timeout);
      // Stops at 14999 ms, and the next step reaches the limit exactly.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      await vi.advanceTimersByTimeAsync(1);
      answer(new Response('{"status":1}', { status: 200 }));
      await outcome;
      expect(signal?.aborted).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests get the real `fetch` and clock.
      fetchMock.mockRestore();
      vi.useRealTimers();
    }
  });
});
