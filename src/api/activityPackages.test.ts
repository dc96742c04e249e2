/*
 * Runs the package readers against a local mall server and checks both the requests they send and
 * how each reply settles. The server's address is written into the shared `config`, which the
 * readers look up at call time, so it has to be set before the first read. Failures are planted
 * per path with `mall.fail`, and `mall.reset()` runs before each test. The time-out test replaces
 * `fetch` and the clock instead of using the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMallServer, type MallServer } from '../../server/app';
import config from '../config';
import { getActivities, getMayOne, getNew, getNewYear, readPackage } from './activityPackages';
import { REQUEST_TIMEOUT_MS } from './AppAPI';
import { ErrorMessages } from './constants';

let mall: MallServer;
beforeAll(async () => {
  mall = await startMallServer();
  // No slash is added here, because the package paths already begin with one.
  config.activityPackageURL = mall.url;
});
afterAll(() => mall.close());
beforeEach(() => mall.reset());

describe('activity packages', () => {
  it('each reader sends one plain GET of its path, without the shop parameters', async () => {
    const marks = await getActivities();
    await getNewYear();
    const spring = await getNew();
    const labour = await getMayOne(1766700000000);
    // The log follows the order of the awaited calls above. The labour-day path ends in "?", so
    // the appended 1766700000000 arrives as a query key with an empty value; the other three have
    // no query at all.
    expect(mall.log().map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', 'appnative/1212/double12Bconf.json', {}],
      ['GET', 'appnative/newyear/tkmart2018NewYearActivityPackage.json', {}],
      ['GET', 'appnative/yeargooodsday/activity.json', {}],
      ['GET', 'appnative/labourday/labourday.json', { '1766700000000': '' }],
    ]);
    expect(marks.detailMark).toBe(`${mall.url}/static/img/double12_750x94.png`);
    expect(spring.list?.[0][0]).toMatchObject({ type: '食品' });
    expect(labour.visible).toBe('true');
  });

  // Both bodies fail in `JSON.parse`, which runs before the HTTP status is looked at, so the 404
  // rejects with the same error as the 200.
  it.each([
    ['a body that is not JSON', 200, '<html>', new Error(ErrorMessages.invalidJson)],
    ['a missing package', 404, 'not found', new Error(ErrorMessages.invalidJson)],
  ])('%s rejects', async (_name, status, body, expected) => {
    mall.fail('appnative/1212/double12Bconf.json', status, body);
    await expect(getActivities()).rejects.toEqual(expected);
  });

  it('rejects a JSON body of a failed status with that body, and resolves a successful one unchanged', async () => {
    mall.fail('appnative/1212/double12Bconf.json', 500, '{"status":0}');
    await expect(getActivities()).rejects.toEqual({ status: 0 });
    // The same body under a 2xx status resolves: only the HTTP status decides here, and the
    // `status` field inside the JSON is not judged.
    mall.fail('appnative/1212/double12Bconf.json', 200, '{"status":0}');
    await expect(getActivities()).resolves.toEqual({ status: 0 });
  });

  it('gives up after the API client’s time-out', async () => {
    vi.useFakeTimers();
    // This promise never settles and ignores the abort signal, so only the timer's own rejection
    // can end the race.
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    try {
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it fires. `toBe` fits because the time-out rejects with the bare text, not an
      // `Error`.
      const outcome = expect(readPackage('/appnative/x.json')).rejects.toBe(ErrorMessages.timeout);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await outcome;
    } finally {
      fetchMock.mockRestore();
      vi.useRealTimers();
    }
  });
});
