// The group-buy rules of the goods detail: pure, so that the screen only wires them.
import { num } from '../../api/parse';
import type { CollageMember } from './types';

/** A count as shown: "--" for a value that is no number (never "[object Object]" or "NaN"). */
export const countText = (value: unknown) => {
  const n = num(value);
  return n === undefined ? '--' : String(n);
};

/** `actStatus` as the group-buy block reads it: null and the empty text are 0, a missing value is neither. */
export function collageActStatus(actStatus: unknown): number | undefined {
  if (actStatus === null || actStatus === '') return 0;
  if (actStatus === undefined) return undefined;
  const n = Number(actStatus);
  return Number.isNaN(n) ? undefined : n;
}

/** The state word under 拼团 and whether the block is drawn grey. */
export function collageBlockState(actStatus: unknown): { word: '未开启' | '已结束' | '购买'; grey: boolean } {
  const s = collageActStatus(actStatus);
  if (s === 0) return { word: '未开启', grey: true };
  if (s === 2) return { word: '已结束', grey: true };
  return { word: '购买', grey: false };
}

/** What a press on the group-buy block does: a toast while the activity is not open, else the SKU popup. */
export function collagePress(actStatus: unknown): { toast: string } | { sku: true } {
  const s = collageActStatus(actStatus);
  if (s === 0) return { toast: '拼团活动未开始' };
  if (s === 2) return { toast: '拼团活动已结束' };
  return { sku: true };
}

export type Seat = { kind: 'member'; member: CollageMember; leader: boolean } | { kind: 'empty' };

/**
 * The pictures of the join popup: with three members or more the first three, unmarked; with fewer every
 * member (the first the leader) and the empty seats up to the smaller of the group size and 3.
 */
export function joinSeats(members: readonly CollageMember[], expireNum: unknown): Seat[] {
  if (members.length >= 3) return members.slice(0, 3).map((member) => ({ kind: 'member', member, leader: false }));
  const seats: Seat[] = members.map((member, i) => ({ kind: 'member', member, leader: i === 0 }));
  const empty = Math.min(Number(expireNum) || 0, 3) - members.length;
  for (let i = 0; i < empty; i++) seats.push({ kind: 'empty' });
  return seats;
}

/** The purchase limit's text: none when `buyNum` reads as a negative number. */
export const limitText = (buyNum: unknown) => (Number(buyNum) < 0 ? '' : `限购${countText(buyNum)}件`);

/** Members still missing from a group. */
export const missingOf = (need: unknown, have: unknown) => (num(need) ?? 0) - (num(have) ?? 0);
