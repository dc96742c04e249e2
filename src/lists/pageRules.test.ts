/*
 * Pins down the arithmetic that decides whether another page follows, and which request fields
 * tell one list from another.
 */
import { describe, expect, it } from 'vitest';
import { hasMorePages, listKey } from './pageRules';

describe('hasMorePages', () => {
  // With 25 rows, a size of 0 falls back to 10, giving ceil(2.5) = 3 pages, so page 2 has a
  // successor and page 3 has none.
  it.each([
    [{ total: 25, page: 1, pageSize: 10 }, true],
    [{ total: 25, page: 2, pageSize: 10 }, true],
    [{ total: 25, page: 3, pageSize: 10 }, false],
    [{ total: 25, page: 2, pageSize: 0 }, true],
    [{ total: 25, page: 3, pageSize: 0 }, false],
    [{ total: 25, page: 1, pageSize: '50' }, false],
    [{ total: '21', page: '2' }, true],
    [{ total: 0, page: 1 }, false],
    [{ total: undefined, page: 1 }, false],
    [{ total: 100, page: undefined }, false],
  ])('%j → %s', (reply, more) => {
    expect(hasMorePages(reply)).toBe(more);
  });
});

describe('listKey', () => {
  it('keys a request by its list fields, not its page', () => {
    // The absent `sort` is written as null, so both sides give `[1,null]`.
    expect(listKey({ categoryId: 1, page: 1 }, ['categoryId', 'sort'])).toBe(
      listKey({ categoryId: 1, page: 2 }, ['categoryId', 'sort']),
    );
    expect(listKey({ categoryId: 1 }, ['categoryId'])).not.toBe(listKey({ categoryId: 2 }, ['categoryId']));
  });
});
