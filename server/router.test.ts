/*
 * Checks which handler the router picks for a method and path, which placeholder values it
 * returns, and that a second registration is refused. The cases share one router, filled once when
 * the suite is set up; the refusal cases leave it unchanged because `on` throws before it stores
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { createRouter, type Method } from './router';

describe('router', () => {
  const router = createRouter();
  // Each handler returns its own name, so calling the matched one shows which registration won.
  const answer = (name: string) => () => name;
  router.on('GET', 'kprod/item/{id}.htm', answer('item'));
  router.on('POST', '/korder/{orderNo}/lines/{lineId}', answer('line'));
  router.on('ANY', 'usershop/push.htm', answer('push'));
  // Registered after the ANY handler yet preferred for GET, because `match` tries the request's
  // own method before ANY.
  router.on('GET', 'usershop/push.htm', answer('push-get'));

  it.each<[Method | string, string, string | undefined, Record<string, string> | undefined]>([
    ['GET', 'kprod/item/42.htm', 'item', { id: '42' }],
    ['get', '/kprod/item/42.htm', 'item', { id: '42' }],
    // a declared path with its placeholder finds the handler registered with the same pattern
    ['GET', 'kprod/item/{id}.htm', 'item', {}],
    ['POST', 'korder/A7/lines/3', 'line', { orderNo: 'A7', lineId: '3' }],
    // a placeholder is one piece: no "/" inside, not empty
    ['GET', 'kprod/item/4/2.htm', undefined, undefined],
    ['GET', 'kprod/item/.htm', undefined, undefined],
    // the "." of the pattern is a dot, not any character
    ['GET', 'kprod/item/42xhtm', undefined, undefined],
    ['POST', 'kprod/item/42.htm', undefined, undefined],
    ['GET', 'usershop/push.htm', 'push-get', {}],
    ['DELETE', 'usershop/push.htm', 'push', {}],
  ])('%s %s', (method, path, name, params) => {
    // The handlers ignore their request, so an empty one will do; when nothing matches, `found`
    // stays undefined.
    const found = router.match(method, path);
    expect(found && (found.handler({} as never) as string)).toBe(name);
    expect(found?.params).toEqual(params);
  });

  it.each([
    ['GET', 'usershop/push.htm'],
    ['ANY', '/usershop/push.htm'],
    ['GET', 'kprod/item/{id}.htm'],
  ] as const)('refuses a second handler for %s %s', (method, path) => {
    expect(() => router.on(method, path, answer('again'))).toThrow('has a handler already');
  });
});
