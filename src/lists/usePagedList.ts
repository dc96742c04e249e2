import { useCallback, useEffect, useRef, useState } from 'react';
import { replyMessage } from '../api/envelopes';
import { text } from '../api/parse';
import type { Navigation } from '../navigation/types';
import { useMounted } from '../utils/useMounted';

let visits = 0;

/** A failed request of the list: which page, the rejection's text, and how to ask for it again. */
export type PageFailure = { page: number; message: string; retry: () => void };

export type PagedListOptions = {
  /** What picks the list (its category, sort, tab, ...). A new key starts the list again at page 1. */
  key: string;
  /**
   * Asks for one page and settles when it has landed (or been dropped); a rejection is a failed page.
   * `visit` names this visit of this list: action creators make it part of their late-reply key, so a
   * page asked on an earlier visit, or for an earlier key, never lands in the list shown now.
   */
  fetchPage: (page: number, visit: string) => Promise<unknown>;
  /** Whether the slice says that pages follow the last one landed. */
  hasMore: boolean;
  /** The first page is asked once this screen's opening transition has ended; without it, at mount. */
  navigation?: Navigation;
  /** While false, nothing is asked (e.g. until the category is known). */
  enabled?: boolean;
  /**
   * How many rows the list shows. Given, a later page that lands with no new row while more pages follow
   * asks the next one at once: the list reports its end only once for each length, so after an empty page
   * it would never ask again and its footer would spin for good (at most three empty pages in a row).
   */
  rows?: number;
};

const EMPTY_PAGES_IN_A_ROW = 3;

export type PagedList = {
  /** The page last asked for. */
  page: number;
  /** The first page of this visit or key is on its way (and no refresh is). */
  loadingFirst: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  refreshing: boolean;
  failure: PageFailure | null;
  hasMore: boolean;
  loadMore(): void;
  refresh(): void;
};

/**
 * The paging of one list screen: the page number, one request at a time (a further end-of-list event while a
 * page is on its way is ignored), the late-reply key, failure and retry, and pull-to-refresh.
 */
export function usePagedList({
  key,
  fetchPage,
  hasMore,
  navigation,
  enabled = true,
  rows,
}: PagedListOptions): PagedList {
  const mounted = useMounted();
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const visit = useRef('');
  const inFlight = useRef(false);
  const page = useRef(0);
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  // The rows shown when the later page on its way was asked, and how many empty pages came in a row.
  const rowsAtAsk = useRef<number | undefined>(undefined);
  const emptyPages = useRef(0);
  // Loading from the start: until the first page of this visit lands, rows kept from an earlier visit are
  // not this visit's list.
  const [state, setState] = useState({
    page: 0,
    loading: enabled,
    refreshing: false,
    failure: null as PageFailure | null,
  });

  const ask = useCallback(
    (pageNo: number, mode: 'first' | 'more' | 'refresh') => {
      if (mode !== 'more') visit.current = `${key}#${++visits}`;
      const mine = visit.current;
      inFlight.current = true;
      page.current = pageNo;
      rowsAtAsk.current = mode === 'more' ? rowsNow.current : undefined;
      if (mode !== 'more') emptyPages.current = 0;
      setState({ page: pageNo, loading: mode !== 'refresh', refreshing: mode === 'refresh', failure: null });
      const settle = (failure: PageFailure | null) => {
        if (!mounted.current || visit.current !== mine) return;
        inFlight.current = false;
        setState((s) => ({ ...s, loading: false, refreshing: false, failure }));
      };
      let sent: Promise<unknown>;
      try {
        sent = Promise.resolve(fetchRef.current(pageNo, mine));
      } catch (error) {
        sent = Promise.reject(error);
      }
      sent.then(
        () => settle(null),
        (error: unknown) =>
          settle({
            page: pageNo,
            message: text(replyMessage(error, '')) ?? '',
            retry: () => {
              if (!inFlight.current) ask(pageNo, pageNo > 1 ? 'more' : 'first');
            },
          }),
      );
    },
    [key, mounted],
  );

  // The first page: after the opening transition, and again whenever the key changes.
  const opened = useRef(!navigation);
  const startedFor = useRef<string | null>(null);
  const start = useRef(() => {});
  start.current = () => {
    if (!enabled) startedFor.current = null;
    if (!opened.current || !enabled || startedFor.current === key) return;
    startedFor.current = key;
    ask(1, 'first');
  };
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('transitionEnd', () => {
      if (opened.current) return;
      opened.current = true;
      start.current();
    });
  }, [navigation]);
  useEffect(() => {
    start.current();
  }, [key, enabled]);
  // Leaving the list: nothing still on its way may land in it or touch this screen's state.
  useEffect(
    () => () => {
      visit.current = '';
    },
    [],
  );

  const loadMore = useCallback(() => {
    if (!enabled || inFlight.current || !hasMore || state.failure) return;
    ask(page.current + 1, 'more');
  }, [ask, enabled, hasMore, state.failure]);

  // A later page that landed empty: the end of the list is still in view, so the next page is asked now.
  useEffect(() => {
    if (state.loading || rowsAtAsk.current === undefined) return;
    const before = rowsAtAsk.current;
    rowsAtAsk.current = undefined;
    if (state.failure || rows !== before) {
      emptyPages.current = 0;
      return;
    }
    if (++emptyPages.current <= EMPTY_PAGES_IN_A_ROW) loadMore();
  }, [state.loading, state.failure, rows, loadMore]);

  const refresh = useCallback(() => {
    if (enabled) ask(1, 'refresh');
  }, [ask, enabled]);

  return {
    page: state.page,
    loadingFirst: state.loading && state.page <= 1,
    loadingMore: state.loading && state.page > 1,
    refreshing: state.refreshing,
    failure: state.failure,
    hasMore,
    loadMore,
    refresh,
  };
}
