/** The paging part of a list slice: the rows, the last page landed, and whether more pages follow. */
export type PageSlice<T> = { list: T[]; page: number; more: boolean; isFetching: boolean };

export function firstPageSlice<T>(): PageSlice<T> {
  return { list: [], page: 0, more: false, isFetching: true };
}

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

/**
 * The state change of a landed page for a slice of the `PageSlice` shape. `more` is the list's own
 * rule (the paging formulas of the services differ), computed by the caller from the reply.
 */
export function landPage<T>(
  state: PageSlice<T>,
  page: { items: unknown; page: unknown; more: boolean },
  idOf?: (row: T) => unknown,
): PageSlice<T> {
  const pageNo = Number(page.page) > 0 ? Number(page.page) : 1;
  return { list: mergePage(state.list, page.items, pageNo, idOf), page: pageNo, more: page.more, isFetching: false };
}
