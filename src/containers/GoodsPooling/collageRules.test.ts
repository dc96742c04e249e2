/*
 * Checks the group-buy rules as tables of inputs and expected results, with no rendering or store.
 * Seats are built from generated members and flattened to short texts, so a row shows order,
 * leader mark and empty places at once.
 */
import { describe, expect, it } from 'vitest';
import { collageBlockState, collagePress, joinSeats, limitText } from './collageRules';

const members = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, user_photo: `m${i}.png` }));
/**
 * A leader and a plain member differ in their prefix, so a change in marking shows up as well as a
 * change in order.
 */
const shape = (seats: ReturnType<typeof joinSeats>) =>
  seats.map((s) => (s.kind === 'empty' ? 'empty' : s.leader ? `leader:${s.member.id}` : `member:${s.member.id}`));

describe('the seats of the join popup', () => {
  // From three members on, the first three show without a leader, so 4 of 6 gives neither a mark
  // nor an empty seat. The size 'x' counts as 0, and 0 - 1 leaves no empty seat to add.
  it.each([
    ['5 needed, 2 members', 2, 5, ['leader:1', 'member:2', 'empty']],
    ['2 needed, 1 member', 1, 2, ['leader:1', 'empty']],
    ['3 needed, 3 members', 3, 3, ['member:1', 'member:2', 'member:3']],
    ['6 needed, 4 members', 4, 6, ['member:1', 'member:2', 'member:3']],
    ['a broken size', 1, 'x', ['leader:1']],
  ])('%s', (_name, have, need, seats) => expect(shape(joinSeats(members(have), need))).toEqual(seats));

  it('leaves the member list as it was, so each showing shows the same three', () => {
    const list = members(5);
    const first = shape(joinSeats(list, 6));
    expect(shape(joinSeats(list, 6))).toEqual(first);
    expect(list).toHaveLength(5);
  });
});

describe('the group-buy block', () => {
  // null and the empty text count as 0 and block the press, while undefined matches neither 0 nor
  // 2 and opens the SKU popup.
  it.each([
    [0, '未开启', true, { toast: '拼团活动未开始' }],
    ['0', '未开启', true, { toast: '拼团活动未开始' }],
    [null, '未开启', true, { toast: '拼团活动未开始' }],
    ['', '未开启', true, { toast: '拼团活动未开始' }],
    [2, '已结束', true, { toast: '拼团活动已结束' }],
    ['2', '已结束', true, { toast: '拼团活动已结束' }],
    [1, '购买', false, { sku: true }],
    [undefined, '购买', false, { sku: true }],
  ])('actStatus %o reads %s', (actStatus, word, grey, press) => {
    expect(collageBlockState(actStatus)).toEqual({ word, grey });
    expect(collagePress(actStatus)).toEqual(press);
  });

  // Just a negative limit hides the text; '0' still yields one.
  it.each([
    [-1, ''],
    ['-1', ''],
    [2, '限购2件'],
    ['0', '限购0件'],
  ])('limit %o: %o', (buyNum, text) => expect(limitText(buyNum)).toBe(text));
});
