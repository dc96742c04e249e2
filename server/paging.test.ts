/*
 * Pins how `paging` turns raw request values into a page and a size, and how `pageOf` cuts a list
 * with them. The table covers texts, numbers, missing and broken values, the 200 cap, another page
 * key and another default size.
 */
import { expect, it } from 'vitest';
import { pageOf, paging } from './paging';

it.each<[Record<string, unknown>, Parameters<typeof paging>[1], { page: number; pageSize: number }]>([
  [{ page: '3', pageSize: '20' }, undefined, { page: 3, pageSize: 20 }],
  [{ page: 2, pageSize: 5 }, undefined, { page: 2, pageSize: 5 }],
  [{}, undefined, { page: 1, pageSize: 10 }],
  // broken, negative, fractional and oversized asks fall back or are held in range
  [{ page: 'abc', pageSize: '-4' }, undefined, { page: 1, pageSize: 10 }],
  [{ page: '0', pageSize: '0' }, undefined, { page: 1, pageSize: 10 }],
  [{ page: '2.9', pageSize: '7.5' }, undefined, { page: 2, pageSize: 7 }],
  [{ page: '1', pageSize: '5000' }, undefined, { page: 1, pageSize: 200 }],
  [{ pageNumber: '4', pageSize: '3' }, { pageKey: 'pageNumber' }, { page: 4, pageSize: 3 }],
  [{}, { defaultSize: 100 }, { page: 1, pageSize: 100 }],
])('paging(%j, %j) asks for %j', (source, options, asked) => {
  expect(paging(source, options)).toEqual(asked);
});

it('pages a list from 1, with a short last page and nothing past the end', () => {
  // With size 2, page 3 is slice(4, 6) and yields the single [5]; page 4 is slice(6, 8), past the
  // end, so it is empty rather than an error.
  const list = [1, 2, 3, 4, 5];
  expect([1, 2, 3, 4].map((page) => pageOf(list, { page, pageSize: 2 }))).toEqual([[1, 2], [3, 4], [5], []]);
});
