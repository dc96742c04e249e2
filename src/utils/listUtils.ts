type WithId = { id?: unknown };

/** A new list keeping, in order, the first entry of each `id`. */
export function unique<T extends WithId>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const item of list) {
    if (seen.has(item?.id)) continue;
    seen.add(item?.id);
    kept.push(item);
  }
  return kept;
}

/** A price text without its first ".00" ("12.00" → "12"); the empty text for an empty or absent value. */
export function replacePoint(text: unknown): string {
  // a price that is neither text nor a number shows nothing (never "[object Object]")
  const shown = typeof text === 'string' ? text : typeof text === 'number' && Number.isFinite(text) ? String(text) : '';
  return shown.replace('.00', '');
}

export const listUtils = { unique, replacePoint };
