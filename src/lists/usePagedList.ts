import { useCallback, useEffect, useRef, useState } from 'react';
import { replyMessage } from '../api/envelopes';
import type { Navigation } from '../navigation/types';
import { useMounted } from '../utils/useMounted';
import type { PageOutcome } from './declareList';

let visits = 0;

/**
 * A failed page of the list: which page, the server's or the rejection's text, whether the server refused it
 * (rather than no usable reply coming), and how to ask for that same page again.
 */
export type PageFailure = { page: number; message: string; refused: boolean; retry: () => void };

/** What the hook reads of a list's declaration: the outcome of each page it asked for. */
export type PageOutcomes = { takeOutcome(visit: string, page: number): PageOutcome<unknown> | undefined };

export type PagedListOptions = {
  /** The list's declaration, whose thunk `fetchPage` runs: its outcomes say how each page went. */
  list: PageOutcomes;
  /** What picks the list (its category, sort, tab, ...). A new key starts the list again at page 1. */
  key: string;
  /**
   * Asks for one page through the list's declaration and settles when it has landed, failed or been dropped.
   * `visit` names this visit of this list and must reach the declaration's thunk: a page asked on an earlier
   * visit, or for an earlier key, never lands in the list shown now.
   */
  fetchPage: (page: number, visit: string) => Promise<unknown>;
  /** Whether the slice says that pages follow the last one landed. */
  hasMore: boolean;
  /** The first page is asked once this screen's opening transition has ended; without it, at mount. */
  navigation?: Navigation;
  /** While false, nothing is asked (e.g. until the category is known). */
  enabled?: boolean;
};

/** A later page that brings no row while more follow asks the next one at once, at most this many times. */
const EMPTY_PAGES_IN_A_ROW = 3;

export type PagedList = {
  /** The page last asked for. */
  page: number;
  /** The first page of this visit or key is on its way (and no refresh is). */
  loadingFirst: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  refreshing: boolean;
  /** The page that failed, until it is asked again. No later page is asked meanwhile. */
  failure: PageFailure | null;
  hasMore: boolean;
  /**
   * The list's end came into view. `rowsInView`: rows were drawn there. Rows kept from an earlier visit, on show
   * while this screen's first page is on its way, get the next page asked once that page has landed, since a
   * first page that fills the list as they did gives the list no new end to report.
   */
  loadMore: (rowsInView?: boolean) => void;
  refresh: () => void;
};

type Mode = 'first' | 'more' | 'refresh';

/**
 * The paging of one list screen: one request at a time (an end-of-list event while a page is on its way is
 * ignored), the next page after the last one that landed (never past one that failed or did not arrive), the
 * failed page asked again only by the user, and pull-to-refresh. A reply for an earlier visit or key changes
 * nothing here.
 */
export function usePagedList({
  list,
  key,
  fetchPage,
  hasMore,
  navigation,
  enabled = true,
}: PagedListOptions): PagedList {
  const mounted = useMounted();
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const listRef = useRef(list);
  listRef.current = list;
  const visit = useRef('');
  const inFlight = useRef(false);
  const landedPage = useRef(0);
  // A later page that landed with no row: the end of the list is still in view, so the next is asked.
  const [laterLanded, setLaterLanded] = useState(0);
  const lastLanded = useRef<{ rows: number } | null>(null);
  const emptyInARow = useRef(0);
  // The end was in view, over rows kept from an earlier visit, while this screen's first page was on its way;
  // settled once that page has landed. Rows kept across a change of key are another list's, and the old rule holds.
  const endBeforeFirst = useRef(false);
  const anyLanded = useRef(false);
  const [firstLanded, setFirstLanded] = useState(0);
  // Loading from the start: until the first page of this visit lands, rows kept from an earlier visit are
  // not this visit's list.
  const [state, setState] = useState({
    page: 0,
    loading: enabled,
    refreshing: false,
    failure: null as PageFailure | null,
  });

  const ask = useCallback(
    (pageNo: number, mode: Mode) => {
      if (mode !== 'more') {
        visit.current = `${key}#${++visits}`;
        landedPage.current = 0;
        emptyInARow.current = 0;
        endBeforeFirst.current = false;
      }
      const mine = visit.current;
      inFlight.current = true;
      setState({ page: pageNo, loading: mode !== 'refresh', refreshing: mode === 'refresh', failure: null });
      const settle = (failure: PageFailure | null) => {
        inFlight.current = false;
        setState((s) => ({ ...s, loading: false, refreshing: false, failure }));
      };
      const failed = (message: string, refused: boolean): PageFailure => ({
        page: pageNo,
        message,
        refused,
        retry: () => {
          if (!inFlight.current && visit.current === mine) ask(pageNo, pageNo > 1 ? 'more' : 'first');
        },
      });
      const settled = (rejection?: { error: unknown }) => {
        if (!mounted.current || visit.current !== mine) return;
        const outcome = listRef.current?.takeOutcome(mine, pageNo);
        if (rejection && outcome?.kind !== 'superseded') {
          settle(failed(replyMessage(rejection.error, ''), false));
          return;
        }
        if (outcome?.kind === 'refused') {
          settle(failed(outcome.message, true));
          return;
        }
        // a creator that settles quietly on a rejection (as its contract says) still failed its page
        if (outcome?.kind === 'rejected') {
          settle(failed(replyMessage(outcome.error, ''), false));
          return;
        }
        if (outcome?.kind === 'landed') {
          landedPage.current = pageNo;
          anyLanded.current = true;
          if (pageNo > 1) {
            lastLanded.current = { rows: outcome.rows };
            setLaterLanded((n) => n + 1);
          } else if (endBeforeFirst.current) setFirstLanded((n) => n + 1);
        }
        settle(null);
      };
      let sent: Promise<unknown>;
      try {
        sent = Promise.resolve(fetchRef.current(pageNo, mine));
      } catch (error) {
        sent = Promise.reject(error);
      }
      sent.then(
        () => settled(),
        (error: unknown) => settled({ error }),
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

  const loadMore = useCallback(
    (rowsInView = false) => {
      if (rowsInView === true && inFlight.current && landedPage.current < 1 && !anyLanded.current) {
        endBeforeFirst.current = true;
      }
      if (!enabled || inFlight.current || !hasMore || state.failure || landedPage.current < 1) return;
      ask(landedPage.current + 1, 'more');
    },
    [ask, enabled, hasMore, state.failure],
  );

  useEffect(() => {
    if (!endBeforeFirst.current) return;
    endBeforeFirst.current = false;
    loadMore();
    // only a first page that landed after the end was seen is judged
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstLanded]);

  // An empty later page while more follow: the next is asked once the slice has said whether more follow.
  useEffect(() => {
    const landed = lastLanded.current;
    lastLanded.current = null;
    if (!landed) return;
    if (landed.rows > 0) {
      emptyInARow.current = 0;
      return;
    }
    if (++emptyInARow.current <= EMPTY_PAGES_IN_A_ROW) loadMore();
    // only a newly landed page is judged, not a change of `loadMore` or of the rows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [laterLanded]);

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
