/**
 * Page 1 replaces the rows, a later page appends them. With `idOf`, a row already in the list is not added
 * again (a page that was asked twice, or a server that shifts its pages, must not show a row twice).
 * Entries that are not objects are dropped; a page that is not a list counts as empty.
 */
export function mergePage<T>(current: readonly T[], items: unknown, page: unknown, idOf?: (row: T) => unknown): T[] {
  const rows = (Array.isArray(items) ? items : []).filter((r) => r !== null && typeof r === 'object') as T[];
  if (!(Number(page) > 1)) return rows;
  if (!idOf) return [...current, ...rows];
  const seen = new Set(current.map(idOf));
  return [...current, ...rows.filter((r) => !seen.has(idOf(r)))];
}
