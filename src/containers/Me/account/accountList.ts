import type { PagedListDeclaration } from '../../../lists';

/** The paging flags of one account tab. */
export type TabFlags = { isFetching: boolean; moreData: boolean; pageIndex: number; networkError: boolean };
/** One tab of an account list (income or coins); `K` names the field that holds its rows. */
export type AccountList<K extends string> = { [key in K]: unknown[] } & TabFlags;

export type AccountPage = { data: unknown[]; totalPage?: unknown; pageNumber?: unknown };

/**
 * A page applied to its tab: page 1 replaces the rows, a later page is appended (by the tab's list). A tab
 * left without rows asks page 1 again next time, so that records arriving later are not skipped.
 */
export function landedTab<K extends string, L extends AccountList<K>>(
  pages: Pick<PagedListDeclaration<never, unknown>, 'merge'>,
  list: L,
  key: K,
  page: AccountPage,
): L {
  const pageNumber = Number(page.pageNumber) || 1;
  const rows = pages.merge(list[key], page.data, pageNumber);
  return {
    ...list,
    [key]: rows,
    isFetching: false,
    networkError: false,
    moreData: Number(page.totalPage) > pageNumber,
    pageIndex: rows.length === 0 ? 1 : pageNumber + 1,
  };
}

/** A failed request turns an empty tab into the network view; a tab with rows stays as it was. */
export function failedTab<K extends string, L extends AccountList<K>>(list: L, key: K): L {
  return list[key].length === 0 ? { ...list, isFetching: false, networkError: true } : list;
}
