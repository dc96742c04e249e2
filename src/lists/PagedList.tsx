import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { RejectedList, RejectedPageFooter } from '../components/ListFailure';
import { LoadingView, NoMoreFooter, NoDataView } from '../components/StatusViews';
import type { PagedList as PagedListState, PageFailure } from './usePagedList';

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'keyExtractor'
  | 'onEndReached'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'refreshControl'
  | 'renderItem'
> & {
  paging: PagedListState;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** A stable key of a row (never its index). */
  keyOf: (row: T) => string | number;
  /** The loading view's text while the first page is on its way (none: a plain spinner). */
  loadingText?: string;
  /** Shown when the first page landed with no rows (default `NoDataView`). */
  empty?: React.ReactElement | null;
  /** Whether "没有更多了" closes the list once every page has landed (default: with more than 5 rows). */
  showNoMore?: (rows: number) => boolean;
  /** No loading or end footer while the list holds this many rows or fewer (a failed page's retry still shows). */
  noFooterUpTo?: number;
  /** Pull-to-refresh (default on). */
  refreshable?: boolean;
  /** Whether the pull control spins while its reload runs (default on; off where the list's rule shows none). */
  refreshSpinner?: boolean;
  /** Where a view is kept over the whole list (first page, failure, empty) instead of inside it. */
  fullScreenStates?: boolean;
  /**
   * The slice still waits for its first page: a reply of another status keeps the loading view (where the
   * list's own rule says so) instead of showing the list as empty.
   */
  loading?: boolean;
  /**
   * The rows are the list's own already (one slice shared by every screen that shows the list): they stay on
   * show while a new visit's first page is on its way, as on a refresh, instead of the loading view.
   */
  heldRows?: boolean;
  /** The first page's loading view, in place of the default one. */
  loadingView?: React.ReactElement;
  /** The footer while later pages follow, in place of the default spinner. */
  moreFooter?: React.ReactElement;
  /**
   * Where a failed later page shows: a retry footer under the rows kept (default), or the network view in
   * place of the whole list (where the list's own rule says so).
   */
  laterFailure?: 'footer' | 'replace';
  /** The view of a failed first page (or of any failed page, with `laterFailure` "replace"). */
  failureView?: (failure: PageFailure) => React.ReactElement;
};

const defaultNoMore = (rows: number) => rows > 5;

/**
 * A paged list over `FlatList`: the first page's loading view, the empty view, the network view with
 * "重新加载" for a rejected first page, and a footer with the loading of a later page, "没有更多了", or a retry
 * of a rejected later page.
 */
export function PagedList<T>({
  paging,
  data,
  keyOf,
  loadingText,
  empty,
  showNoMore = defaultNoMore,
  noFooterUpTo = 0,
  refreshable = true,
  refreshSpinner = true,
  fullScreenStates = true,
  loading = false,
  heldRows = false,
  loadingView,
  moreFooter,
  laterFailure = 'footer',
  failureView,
  ListHeaderComponent,
  ...rest
}: PagedListProps<T>) {
  // A row listed twice (a list that repeats a good on purpose) gets a key of its own occurrence.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return data.map((row) => {
      const key = String(keyOf(row));
      const n = seen.get(key) ?? 0;
      seen.set(key, n + 1);
      return n === 0 ? key : `${key}#${n}`;
    });
  }, [data, keyOf]);
  const keyExtractor = useCallback((row: T, index: number) => keys[index] ?? String(keyOf(row)), [keys, keyOf]);
  const { failure } = paging;

  let whole: React.ReactElement | null | undefined;
  if (failure && (failure.page <= 1 || laterFailure === 'replace') && !paging.refreshing) {
    whole = failureView ? failureView(failure) : <RejectedList rejection={failure} />;
  } else if (
    (paging.loadingFirst && !(heldRows && data.length > 0)) ||
    (loading && data.length === 0 && !paging.refreshing)
  ) {
    whole = loadingView ?? <LoadingView text={loadingText} />;
  } else if (data.length === 0 && !paging.refreshing) {
    whole = empty === undefined ? <NoDataView /> : empty;
  }
  if (whole !== undefined && fullScreenStates && !ListHeaderComponent) return whole;

  let footer: React.ReactElement | null = null;
  if (failure && failure.page > 1) {
    footer = (
      <View testID="page-failure">
        <RejectedPageFooter rejection={failure} />
      </View>
    );
  } else if (data.length <= noFooterUpTo) {
    footer = null;
  } else if (paging.loadingMore || (paging.hasMore && data.length > 0)) {
    footer = moreFooter ?? (
      <View style={{ height: 50 }}>
        <LoadingView />
      </View>
    );
  } else if (data.length > 0 && !paging.hasMore && showNoMore(data.length)) {
    footer = <NoMoreFooter />;
  }

  return (
    <FlatList
      {...rest}
      data={whole !== undefined ? [] : data}
      keyExtractor={keyExtractor}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={whole ?? null}
      ListFooterComponent={whole !== undefined ? null : footer}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.5}
      onEndReached={() => paging.loadMore(whole === undefined && data.length > 0)}
      refreshControl={
        refreshable ? (
          <RefreshControl refreshing={refreshSpinner && paging.refreshing} onRefresh={paging.refresh} />
        ) : undefined
      }
    />
  );
}
