/** The texts of a slot by its status: under the name on its tab, and in front of the countdown. */
export const slotTexts: Record<string, { label: string; TimeLabel: string }> = {
  '0': { label: '未开始', TimeLabel: '距开始' },
  '1': { label: '进行中', TimeLabel: '距结束' },
  '2': { label: '已结束', TimeLabel: '已结束' },
};

type Slot = { status: unknown; startTime?: unknown };

/**
 * The current slot of a list of time slots: ended slots (status 2) dropped, the server's order reversed,
 * and the slot that started most recently chosen, the earlier one in a tie; while the first slot has not
 * started it stays chosen. An empty list gives index 0 of nothing.
 */
export function pickCurrentSlot<S extends Slot>(
  slots: readonly S[],
  now: number,
): { group: S[]; selectedIndex: number } {
  const group = slots.filter((s) => Number(s.status) !== 2).reverse();
  let selectedIndex = 0;
  let best = group.length ? now - Number(group[0].startTime) : 0;
  group.forEach((slot, i) => {
    if (i === 0) return;
    const since = now - Number(slot.startTime);
    if (since > 0 && since < best) {
      best = since;
      selectedIndex = i;
    }
  });
  return { group, selectedIndex };
}

/** The slots as the sale keeps them: each given its texts, then picked. */
export function labelledSlots<S extends Slot>(slots: readonly S[], now: number) {
  const withTexts = slots.map((s) => ({ ...s, ...(slotTexts[String(s.status)] ?? {}) }));
  return pickCurrentSlot(withTexts, now);
}
