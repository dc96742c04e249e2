/*
 * Feeds appendQuery addresses at different stages of having a query and compares the whole
 * resulting string, so parameter order and encoding count too. keepEmpty keeps its default of
 * false throughout.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery } from './url';

describe('appendQuery', () => {
  // 'join?' already ends in a joiner, so nothing is put before type=0. The 0 itself stays because
  // only undefined, null and the empty string are skipped, not every falsy value.
  it.each([
    [
      'an address with a query gets "&"',
      'http://s/detail?id=1',
      { projectId: 98 },
      'http://s/detail?id=1&projectId=98',
    ],
    [
      'a picture address without one gets "?"',
      'http://s/qr/10086.png',
      { projectId: 98, type: '6' },
      'http://s/qr/10086.png?projectId=98&type=6',
    ],
    ['an address whose query has only begun', 'http://s/join?', { type: 0 }, 'http://s/join?type=0'],
    [
      'values are encoded',
      'http://s/p?a=1',
      { name: '小禾 & 栗子=好', url: 'http://x/y?z=1' },
      'http://s/p?a=1&name=%E5%B0%8F%E7%A6%BE%20%26%20%E6%A0%97%E5%AD%90%3D%E5%A5%BD&url=http%3A%2F%2Fx%2Fy%3Fz%3D1',
    ],
    [
      'missing and empty values are left out',
      'http://s/p?a=1',
      { projectId: undefined, shop: null, x: '', type: 0 },
      'http://s/p?a=1&type=0',
    ],
    [
      'a parameter already there is added again, not replaced',
      'http://s/p?type=0',
      { type: '6' },
      'http://s/p?type=0&type=6',
    ],
  ])('%s', (_name, address, params, expected) => {
    expect(appendQuery(address, params)).toBe(expected);
  });
});
