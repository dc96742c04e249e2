/*
 * Checks how pages are merged into a list, then drives the real paging hook and list component
 * together through a small harness. Each page the hook asks for is pushed onto a `calls` array and
 * stays pending until the test resolves or rejects it, so a test decides when a page lands and
 * with how many rows. The rows on show come from the `rows` prop, not from the landed pages: a
 * resolve moves the paging on, while a rerender changes what the list draws or whether more pages
 * follow.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '../components/Text';
import { mergePage } from './pageState';
import { PagedList } from './PagedList';
import type { PageOutcome } from './declareList';
import { usePagedList, type PagedListOptions } from './usePagedList';

describe('mergePage', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // `mergePage` appends only when `Number(page) > 1`. A missing page becomes NaN, which fails that
  // test, so [a] with [b] gives [b], just as page 1 does.
  it.each([
    ['page 1 replaces', [a], [b], 1, [b]],
    ['a missing page number counts as page 1', [a], [b], undefined, [b]],
    ['a later page appends', [a], [b], 2, [a, b]],
    ['a row already shown is not added again', [a, b], [b, { id: 3 }], 2, [a, b, { id: 3 }]],
    ['a page that is not a list adds nothing', [a], { id: 9 }, 2, [a]],
    ['entries that are not records are dropped', [], [null, 4, b], 1, [b]],
  ])('%s', (_what, current, items, page, expected) => {
    // The current rows are frozen, so a merge that changed its input in place would throw instead
    // of passing.
    expect(mergePage(Object.freeze(current), items, page, (r: { id: number }) => r.id)).toEqual(expected);
  });
});

/** A page asked: `resolve` lands it with that many rows (one by default), `reject` fails it. */
type Call = { page: number; visit: string; resolve: (rows?: number) => void; reject: (e: unknown) => void };

/**
 * React keeps `key` for itself and does not hand it to a component, so the list's key comes in as
 * `listKey`.
 */
function Harness(
  props: Partial<PagedListOptions> & {
    calls: Call[];
    rows: number[];
    hasMore?: boolean;
    heldRows?: boolean;
    listKey?: string;
  },
) {
  const { calls, rows, hasMore = true, heldRows, listKey = 'k', ...rest } = props;
  // the outcome of each page, as a list's declaration records it
  const outcomes = React.useRef(new Map<string, PageOutcome<unknown>>()).current;
  const paging = usePagedList({
    key: listKey,
    hasMore,
    list: { takeOutcome: (visit, page) => outcomes.get(`${visit}:${page}`) },
    // A promise's executor runs at once, so the call is in `calls` as soon as the hook asks, and a
    // test can read `calls[0]` straight after `render`.
    fetchPage: (page, visit) =>
      new Promise<void>((resolve, reject) =>
        calls.push({
          page,
          visit,
          resolve: (n = 1) => {
            // The outcome must be stored before the promise resolves: the hook looks it up under
            // the same visit and page once the promise settles, and without a landed outcome it
            // would not count the page as landed. A reject stores nothing, so the hook builds its
            // failure from the rejection itself.
            outcomes.set(`${visit}:${page}`, { kind: 'landed', data: null, reply: null, rows: n });
            resolve();
          },
          reject,
        }),
      ),
    ...rest,
  });
  return (
    <>
      <PagedList
        testID="list"
        paging={paging}
        data={rows}
        keyOf={(r) => r}
        loadingText="数据加载中..."
        heldRows={heldRows}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      />
      <Text testID="more" onPress={() => paging.loadMore()}>
        more
      </Text>
      <Text testID="end-over-rows" onPress={() => paging.loadMore(true)}>
        end over rows
      </Text>
    </>
  );
}

describe('usePagedList with PagedList', () => {
  it('asks page 1 at mount, one later page at a time, and each visit under its own key', async () => {
    const calls: Call[] = [];
    const view = render(<Harness calls={calls} rows={[1, 2]} />);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    // The async `act` lets the hook's promise callbacks and the state updates they cause finish
    // before the next line looks at the screen.
    await act(async () => calls[0].resolve());
    screen.getByText('row 1');
    fireEvent.click(screen.getByTestId('more'));
    // The first click marks a request in flight in a ref, without waiting for a render, so this
    // second click is ignored and page 2 is asked once.
    fireEvent.click(screen.getByTestId('more'));
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(calls[1].visit).toBe(calls[0].visit);
    view.unmount();
    // The same `calls` array serves both mounts, so the new visit's first page is the third entry.
    render(<Harness calls={calls} rows={[1, 2]} />);
    expect(calls[2].page).toBe(1);
    // The visit number comes from a counter shared by the whole module, so the same key `k` still
    // gives a different visit after a remount.
    expect(calls[2].visit).not.toBe(calls[0].visit);
  });

  it('rows a shared slice holds stay on show while a new visit asks its first page (only when said so)', async () => {
    const calls: Call[] = [];
    const held = render(<Harness calls={calls} rows={[1, 2]} heldRows />);
    screen.getByText('row 1');
    expect(screen.queryByText('数据加载中...')).toBeNull();
    expect(calls.map((c) => c.page)).toEqual([1]);
    held.unmount();
    render(<Harness calls={calls} rows={[1, 2]} />);
    screen.getByText('数据加载中...');
    expect(screen.queryByText('row 1')).toBeNull();
  });

  // Rows kept from an earlier visit show while page 1 is asked again; a page 1 that fills the list as they did
  // gives it no new end to report, so an end seen over them during that flight asks page 2 once page 1 is in.
  // Rows kept across a change of key are another list's: the list's own end events go on as before.
  it.each([
    ['over rows, more following', 'end-over-rows', true, false, [1, 2]],
    ['over rows, nothing following', 'end-over-rows', false, false, [1]],
    ['with no rows drawn', 'more', true, false, [1]],
    ["over another key's rows", 'end-over-rows', true, true, [1, 1]],
  ])('an end seen while page 1 is on its way, %s', async (_what, end, hasMore, newKey, pages) => {
    const calls: Call[] = [];
    const view = render(<Harness calls={calls} rows={[1, 2]} heldRows />);
    if (newKey) {
      // A page landing under the first key is what tells the hook that the rows on show may belong
      // to another list. A change of key does not reset that mark, so the end seen below is not
      // remembered.
      await act(async () => calls[0].resolve(2));
      view.rerender(<Harness calls={calls} rows={[1, 2]} heldRows listKey="other" />);
    }
    fireEvent.click(screen.getByTestId(end));
    // `hasMore` is brought up to date before page 1 lands, because the remembered end is judged
    // with the value current at that moment. With false, page 2 is not asked.
    view.rerender(<Harness calls={calls} rows={[1, 2]} heldRows hasMore={hasMore} listKey={newKey ? 'other' : 'k'} />);
    // The last call is page 1 of the key now shown: `calls[0]` without a change of key, `calls[1]`
    // after one.
    await act(async () => calls.at(-1)!.resolve(2));
    expect(calls.map((c) => c.page)).toEqual(pages);
  });

  it('a rejected first page shows the network view; 重新加载 asks it again', async () => {
    const calls: Call[] = [];
    render(<Harness calls={calls} rows={[]} />);
    await act(async () => calls[0].reject('服务器连接超时. 请检查网速连接'));
    screen.getByText(/服务器连接超时/);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  it('a rejected later page keeps the rows and offers a retry of that page in the footer', async () => {
    const calls: Call[] = [];
    render(<Harness calls={calls} rows={[1, 2]} />);
    await act(async () => calls[0].resolve());
    fireEvent.click(screen.getByTestId('more'));
    await act(async () => calls[1].reject(new Error('响应返回无效JSON')));
    screen.getByText('row 2');
    fireEvent.click(screen.getByTestId('more'));
    // While a failure stands, reaching the list's end asks nothing, so the click leaves the count
    // at two. Only the retry button asks page 2 again, and it does so within the same visit.
    expect(calls).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('ends with 没有更多了 when no page follows, and shows the empty view for no rows', async () => {
    const calls: Call[] = [];
    const view = render(<Harness calls={calls} rows={[1, 2, 3, 4, 5, 6]} hasMore={false} />);
    await act(async () => calls[0].resolve());
    screen.getByText('没有更多了');
    fireEvent.click(screen.getByTestId('more'));
    expect(calls).toHaveLength(1);
    // The key has not changed, so emptying the rows asks no page; only the view differs.
    view.rerender(<Harness calls={calls} rows={[]} hasMore={false} />);
    screen.getByText('暂无相关数据...');
  });

  it('an empty later page asks the next at once while more follow, three in a row at most', async () => {
    const calls: Call[] = [];
    const view = render(<Harness calls={calls} rows={[1, 2]} />);
    await act(async () => calls[0].resolve(2));
    fireEvent.click(screen.getByTestId('more'));
    // page 2 brings a row: nothing more is asked until the list's end is reached again
    view.rerender(<Harness calls={calls} rows={[1, 2, 3]} />);
    await act(async () => calls[1].resolve(1));
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    fireEvent.click(screen.getByTestId('more'));
    // Pages 3 to 6 are `calls[2]` to `calls[5]`, all empty. Page 3 brings the count of empty pages
    // to 1 and asks page 4, page 4 makes it 2 and page 5 makes it 3, which still asks page 6. Page
    // 6 makes it 4, over the limit of 3, so the chain stops.
    for (let i = 2; i < 6; i++) await act(async () => calls[i].resolve(0));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3, 4, 5, 6]);
    // a rejected page is not asked again by itself
    fireEvent.click(screen.getByTestId('more'));
    // The click asked page 7. Only a landed page sets off the check for empty pages, so a
    // rejection cannot continue the chain.
    await act(async () => calls[6].reject('失败'));
    expect(calls).toHaveLength(7);
  });
});
