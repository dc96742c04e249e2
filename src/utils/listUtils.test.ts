/*
 * Checks the trimming of price texts and the removal of list entries that share an id.
 */
import { describe, expect, it } from 'vitest';
import { replacePoint, unique } from './listUtils';

describe('list texts', () => {
  // A string pattern replaces only its first match, so the range keeps its second '.00'.
  it.each([
    ['12.00', '12'],
    ['100.00', '100'],
    ['12.00~20.00', '12~20.00'],
    ['12.50', '12.50'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('replacePoint(%j) is %j', (text, shown) => {
    expect(replacePoint(text)).toBe(shown);
  });

  it('unique keeps the first entry of each id, in order', () => {
    const list = [
      { id: 5, n: 'a' },
      { id: 7, n: 'b' },
      { id: 5, n: 'c' },
    ];
    expect(unique(list)).toEqual([list[0], list[1]]);
  });
});
