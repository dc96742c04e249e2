/*
 * Exercises a declared paged list end to end: real store, real paging hook and real list
 * component, with only the network replaced by promises that each test settles by hand. A fetch
 * adds an entry to `sent`, settling that entry dispatches into the slice or fails the page, and
 * the screen redraws from the slice and the paging state. Assertions read two sides of this: which
 * pages were asked for, in order, and which goods are on show. Entries are addressed by request
 * order, so an index into `sent` is only valid once the step that triggers that request has run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import type { Outcome } from '../api/endpoint';
import { Text } from '../components/Text';
import { createReducer } from '../store/createReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { declareList } from './declareList';
import { PagedList } from './PagedList';
import { usePagedList } from './usePagedList';

// A small list of its own: days of goods, as the daily lists draw them, paged by `pageNo` under a `tab`.
type Query = { tab: string; pageNo: number };
type Day = { day: string; goods: { id: number }[] };
type Page = { days: Day[]; more: boolean };
type Slice = { rows: { id: number }[]; more: boolean; error: string };

/**
 * One request on its way: an outcome passed to `settle` resolves it, whether success or refusal,
 * while an `Error` rejects it as a lost reply would.
 */
type Pending = { params: Query; settle: (o: Outcome<Page> | Error) => void };
/** The test list's own actions: no part of the app's action map, so the declaration takes them as given. */
type TestActions = { TEST_DAYS: { data: Page; pageNo: number }; TEST_DAYS_ERROR: { message: string } };

function setUp() {
  const sent: Pending[] = [];
  const days = declareList<Query, Page>({
    name: 'testDays',
    keyFields: ['tab'],
    pageOf: (q) => q.pageNo,
    // Counts goods, not days, so a day without goods brings 0 rows; the empty-page case below
    // depends on this.
    rowsOf: (d) => d.days.flatMap((day) => day.goods),
    send: (params) =>
      new Promise((resolve, reject) =>
        sent.push({ params, settle: (o) => (o instanceof Error ? reject(o) : resolve(o)) }),
      ),
    landed: (data, params) => ({ type: 'TEST_DAYS', data, pageNo: params.pageNo }) as never,
    refused: (message) => ({ type: 'TEST_DAYS_ERROR', message }) as never,
    // With no `rejected` creator in this spec, a rejected page dispatches nothing and leaves the
    // slice as it was; its failure reaches the list through `paging` alone.
    idOf: (row: { id: number }) => row.id,
  });
  const reducer = createReducer<Slice, TestActions>(
    { rows: [], more: true, error: '' },
    {
      // The merge needs the page number: page 1 replaces the rows, while a later page adds only
      // unseen ids, so rows 1, 2 and a page 2 of 2, 3 give 1, 2, 3.
      TEST_DAYS: (state, { data, pageNo }) => ({
        rows: days.merge(
          state.rows,
          data.days.flatMap((d) => d.goods),
          pageNo,
        ),
        more: data.more,
      }),
      TEST_DAYS_ERROR: (_s, { message }) => ({ error: message }),
    },
  );
  const store = createStore(
    (s: { testDays: Slice } | undefined, a) => ({ testDays: reducer(s?.testDays, a) }),
    undefined,
    applyMiddleware(thunk),
  );
  // Each inner array is one day: `page(2, [[2, 3]], false)` is a last page with a single day "2-0"
  // holding goods 2 and 3, and `[[]]` is a day with no goods.
  const page = (pageNo: number, ids: number[][], more = true): Outcome<Page> => ({
    ok: true,
    data: { days: ids.map((goods, i) => ({ day: `${pageNo}-${i}`, goods: goods.map((id) => ({ id })) })), more },
    reply: {},
  });
  const refusal: Outcome<Page> = { ok: false, message: '系统繁忙', reply: {} };
  return { sent, days, store, page, refusal };
}

type Kit = ReturnType<typeof setUp>;

type ScreenOptions = { laterFailure?: 'footer' | 'replace'; quiet?: boolean };

function Screen({ kit, tab, laterFailure, quiet }: { kit: Kit; tab: string } & ScreenOptions) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => (s as unknown as { testDays: Slice }).testDays);
  // `quiet`: a creator whose contract resolves, never rejects, when its request gets no reply
  const fetchPage = (pageNo: number, visit: string) => {
    const sent = dispatch(kit.days.fetch({ tab, pageNo }, visit));
    // Once caught, the promise no longer tells a failure from a success. The rejection is still
    // recorded under visit and page before it is rethrown, so `visit` must be passed on to `fetch`
    // for it to be found.
    return quiet ? sent.catch(() => undefined) : sent;
  };
  const paging = usePagedList({ list: kit.days, key: tab, hasMore: slice.more, fetchPage });
  return (
    <>
      <PagedList
        paging={paging}
        data={slice.rows}
        keyOf={(r) => r.id}
        laterFailure={laterFailure}
        renderItem={({ item }) => <Text>{`good ${item.id}`}</Text>}
      />
      <Text testID="end" onPress={() => paging.loadMore()}>
        end
      </Text>
    </>
  );
}

function show(kit: Kit, tab = 'A', laterFailure?: 'footer' | 'replace', quiet?: boolean) {
  const ui = (t: string) => (
    <Provider store={kit.store}>
      <Screen kit={kit} tab={t} laterFailure={laterFailure} quiet={quiet} />
    </Provider>
  );
  const view = render(ui(tab));
  // Rerenders the same tree with another tab, so the screen stays mounted and the store keeps its
  // rows; leaving the list is tested with `unmount` instead.
  return { ...view, switchTo: (t: string) => view.rerender(ui(t)) };
}

const pages = (kit: Kit) => kit.sent.map((s) => `${s.params.tab}${s.params.pageNo}`);
const goods = () => screen.queryAllByText(/^good /).map((e) => e.textContent);
const end = () => fireEvent.click(screen.getByTestId('end'));

describe('a declared list', () => {
  it('takes a refused later page as a failure: no page past it, the retry asks it again, every row once', async () => {
    const kit = setUp();
    show(kit);
    // The async `act` lets the settled promise, its dispatch and the resulting render finish
    // before the next step reads the screen.
    await act(async () => kit.sent[0].settle(kit.page(1, [[1, 2]])));
    end();
    await act(async () => kit.sent[1].settle(kit.refusal));
    // Two further attempts to load while page 2 stands failed: neither may repeat A2 nor skip
    // ahead to A3.
    end();
    end();
    expect(pages(kit)).toEqual(['A1', 'A2']);
    expect(goods()).toEqual(['good 1', 'good 2']);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => kit.sent[2].settle(kit.page(2, [[2, 3]], false)));
    expect(pages(kit)).toEqual(['A1', 'A2', 'A2']);
    expect(goods()).toEqual(['good 1', 'good 2', 'good 3']);
  });

  it('a rejected later page keeps the rows behind a retry, or replaces them where the list says so', async () => {
    for (const [laterFailure, rowsKept] of [
      ['footer', true],
      ['replace', false],
    ] as const) {
      const kit = setUp();
      const view = show(kit, 'A', laterFailure);
      await act(async () => kit.sent[0].settle(kit.page(1, [[1]])));
      end();
      await act(async () => kit.sent[1].settle(new Error('响应返回无效JSON')));
      expect(goods().length > 0).toBe(rowsKept);
      // `getByText` throws when nothing matches, so this bare call is an assertion that the
      // failure's text shows in both modes.
      screen.getByText(/响应返回无效JSON/);
      end();
      expect(pages(kit)).toEqual(['A1', 'A2']);
      // Both rounds run in one test, and a screen left mounted would give the next round two "end"
      // elements, which `getByTestId` rejects.
      view.unmount();
    }
  });

  it('a rejected page of a creator that resolves all the same is a failure too, asked again by its retry', async () => {
    const kit = setUp();
    show(kit, 'A', 'footer', true);
    await act(async () => kit.sent[0].settle(kit.page(1, [[1]])));
    end();
    await act(async () => kit.sent[1].settle(new Error('服务器连接超时')));
    screen.getByText(/服务器连接超时/);
    end();
    expect(pages(kit)).toEqual(['A1', 'A2']);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => kit.sent[2].settle(kit.page(2, [[2]], false)));
    expect(pages(kit)).toEqual(['A1', 'A2', 'A2']);
    expect(goods()).toEqual(['good 1', 'good 2']);
  });

  it.each([
    ['success', (kit: Kit) => kit.page(1, [[9]])],
    ['refusal', (kit: Kit) => kit.refusal],
    ['rejection', () => new Error('Failed to fetch')],
  ])('a late %s for the tab left changes nothing on screen', async (_what, late) => {
    const kit = setUp();
    const view = show(kit, 'A');
    view.switchTo('B');
    // Tab B's request is `sent[1]` and lands first; A's older `sent[0]` then settles under a key
    // that is no longer current.
    await act(async () => kit.sent[1].settle(kit.page(1, [[5, 6]])));
    await act(async () => kit.sent[0].settle(late(kit)));
    expect(goods()).toEqual(['good 5', 'good 6']);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // An empty error shows that a late refusal did not dispatch its action either.
    expect(kit.store.getState().testDays.error).toBe('');
  });

  it('judges an empty later page by its goods, not its days, and asks on at most three in a row', async () => {
    const kit = setUp();
    show(kit);
    await act(async () => kit.sent[0].settle(kit.page(1, [[1]])));
    end();
    // a day that only repeats a good already shown still brought a good
    await act(async () => kit.sent[1].settle(kit.page(2, [[1]])));
    expect(pages(kit)).toEqual(['A1', 'A2']);
    end();
    // Settles A3 to A6, each with no goods. A3 came from the press; the empty replies to A3, A4
    // and A5 each trigger the next page, and the one to A6 triggers nothing.
    for (let i = 2; i < 6; i++) await act(async () => kit.sent[i].settle(kit.page(i + 1, [[]])));
    expect(pages(kit)).toEqual(['A1', 'A2', 'A3', 'A4', 'A5', 'A6']);
  });

  it('leaving and coming back: the old visit’s late page lands nowhere, the new visit starts at page 1', async () => {
    const kit = setUp();
    const first = show(kit);
    await act(async () => kit.sent[0].settle(kit.page(1, [[1]])));
    end();
    first.unmount();
    show(kit);
    // This reply belongs to the first visit, whose key differs from the new one though tab and
    // store are the same, so good 2 is not added.
    await act(async () => kit.sent[1].settle(kit.page(2, [[2]])));
    expect(pages(kit)).toEqual(['A1', 'A2', 'A1']);
    await act(async () => kit.sent[2].settle(kit.page(1, [[3]])));
    expect(goods()).toEqual(['good 3']);
  });

  it('sends one request for a page asked twice, and no second later page while one is on its way', async () => {
    const kit = setUp();
    const a = kit.store.dispatch(kit.days.fetch({ tab: 'A', pageNo: 1 }, 'v'));
    const b = kit.store.dispatch(kit.days.fetch({ tab: 'A', pageNo: 1 }, 'v'));
    // Page 2 may go out beside page 1, since only another later page holds a later page back; that
    // is why page 3 below resolves at once without being sent.
    void kit.store.dispatch(kit.days.fetch({ tab: 'A', pageNo: 2 }, 'v'));
    expect(await kit.store.dispatch(kit.days.fetch({ tab: 'A', pageNo: 3 }, 'v'))).toEqual({ kind: 'superseded' });
    expect(pages(kit)).toEqual(['A1', 'A2']);
    // Settling the single shared request answers both callers, each with the count of 2 goods.
    kit.sent[0].settle(kit.page(1, [[1, 2]]));
    expect(await a).toMatchObject({ kind: 'landed', rows: 2 });
    expect(await b).toMatchObject({ kind: 'landed', rows: 2 });
  });
});
