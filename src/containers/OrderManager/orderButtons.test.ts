/*
 * Checks which action buttons an order offers, as lists of ids whose order matters. Orders without
 * a group depend on the order status and the after-sale code. For group orders a full table
 * crosses order status with group status, and further cases cover codes given as text and group
 * statuses outside the known range.
 */
import { describe, expect, it } from 'vitest';
import { orderButtonIds } from './orderButtons';

const WITH_DETAILS = ['02', '03', '04', '06'];
/**
 * '4' and 4 belong here because after-sale codes match only as exact two-character text.
 */
const WITHOUT_DETAILS = ['00', '01', '05', undefined, '4', 4];

describe('the buttons of an order without a group', () => {
  it.each([
    [0, [7, 1, 2]],
    [1, [1, 2]],
    [2, [2]],
    [3, [2]],
    [4, [2]],
    [5, [2]],
    [undefined, [2]],
  ])('status %s: %j, and 6 after it for an after-sale with details', (orderStatus, base) => {
    for (const after of WITHOUT_DETAILS)
      expect(orderButtonIds({ orderStatus, after_sale_status: after })).toEqual(base);
    for (const after of WITH_DETAILS)
      expect(orderButtonIds({ orderStatus, after_sale_status: after })).toEqual([...base, 6]);
  });

  it('reads a status given as text like the number, and a blank one as absent', () => {
    expect(orderButtonIds({ orderStatus: '1' })).toEqual([1, 2]);
    expect(orderButtonIds({ orderStatus: '0' })).toEqual([7, 1, 2]);
    // `Number('')` is 0, so a plain conversion would offer payment for a blank status.
    expect(orderButtonIds({ orderStatus: '' })).toEqual([2]);
  });
});

describe('the buttons of a group-buy order', () => {
  // rows: order status; columns: group status 0, 1, 2, 3, 4, 5, other
  const table: [unknown, number[][]][] = [
    [
      0,
      [
        [7, 1, 2],
        [7, 1, 2],
        [7, 1, 2],
        [7, 1, 2],
        [7, 1, 2],
        [7, 1, 2],
        [7, 1, 2],
      ],
    ],
    [1, [[7, 1, 2], [8, 2], [9, 2], [2], [2], [2], [1, 2]]],
    [4, [[7, 1, 2], [2], [9, 2], [2], [2], [2], [2]]],
    [2, [[7, 1, 2], [8, 2], [9, 2], [2], [2], [2], [2]]],
    [3, [[7, 1, 2], [8, 2], [9, 2], [2], [2], [2], [2]]],
    [5, [[7, 1, 2], [8, 2], [9, 2], [2], [2], [2], [2]]],
  ];
  // Each position matches a column of the table; 9 stands for any unknown group status.
  const groups: unknown[] = [0, 1, 2, 3, 4, 5, 9];

  it.each(table)('order status %s', (orderStatus, row) => {
    groups.forEach((status, i) => {
      expect(orderButtonIds({ orderStatus, collage: { status: status as number } }), `group ${String(status)}`).toEqual(
        row[i],
      );
    });
  });

  // A known group status decides the buttons alone, even as text. With an unknown or missing one
  // the rules for orders without a group apply: status 1 gives 1, 2 and then 6 for the details.
  it('shows after-sale details only for a group status outside 0 to 5', () => {
    for (const status of [0, 1, 2, 3, 4, 5, '2']) {
      expect(orderButtonIds({ orderStatus: 1, after_sale_status: '04', collage: { status } })).not.toContain(6);
    }
    expect(orderButtonIds({ orderStatus: 1, after_sale_status: '04', collage: { status: 7 } })).toEqual([1, 2, 6]);
    expect(orderButtonIds({ orderStatus: 4, after_sale_status: '02', collage: {} })).toEqual([2, 6]);
  });

  it('takes a group status given as text', () => {
    expect(orderButtonIds({ orderStatus: '1', collage: { status: '1' } })).toEqual([8, 2]);
  });
});
