/*
 * Checks the search history helpers and the search screen against a sample service that logs its
 * requests. The history tests compare stored strings directly. The screen tests type, tap and
 * scroll as a user would, then look both at what is shown and at which queries were sent, since a
 * repeated or missing request may not be visible on the page.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions, Platform } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { prefixedStorage } from '../../platform/prefixedStorage';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../testing/goodsLists';
import { addToHistory, historyTerms, withTerm } from './searchHistory';
import { SearchScreen } from './SearchScreen';

// Wraps the real react-native module with the list spy. The import sits inside the factory because
// vi.mock is hoisted above the file's own imports.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const SEARCH = 'kprod/v1/goods/search.htm';
const mall = withSampleMall();
/**
 * The queries sent to the search path so far, in log order; it reads the log afresh on each call,
 * so it can be polled in waitFor.
 */
const asks = () =>
  mall
    .log()
    .filter((r) => r.path === SEARCH)
    .map((r) => r.query);
const terms = (n: number) => Array.from({ length: n }, (_, i) => `t${i}`);

// The history is kept in localStorage, so a term left by one test would show up as a chip in the
// next.
beforeEach(() => localStorage.clear());

describe('the search history', () => {
  // The cases cover a known term keeping its place, a new term going first, empty storage and an
  // empty term. With 20 terms stored, "new" goes in front and t19 drops off the end, leaving 20.
  it.each([
    ['a, b, c', 'b', 'a, b, c'],
    ['a, b, c', 'd', 'd, a, b, c'],
    [undefined, 'a', 'a'],
    ['a', '', 'a'],
    [terms(20).join(', '), 'new', ['new', ...terms(19)].join(', ')],
    ['a', 'x,y', 'x,y, a'],
  ])('%j with %j gives %j', (stored, term, next) => {
    expect(withTerm(stored, term)).toBe(next);
  });

  // The comma is also the separator, so a term containing one does not survive the round trip as a
  // single term.
  it('reads a comma term back as two', () => {
    expect(historyTerms('x,y, a')).toEqual(['x', 'y', 'a']);
  });

  it('updates one after another, in the order of submission', async () => {
    prefixedStorage.set('search', 'a');
    // Started together on purpose: the queue must take "a" to "b, a", then to "c, b, a", and the
    // second "b" changes nothing because it is already there. Racing updates would lose a term.
    await Promise.all([addToHistory('b'), addToHistory('c'), addToHistory('b')]);
    expect(await prefixedStorage.get('search')).toBe('c, b, a');
    expect(localStorage.getItem('tkcsearch')).toBe('c, b, a');
  });

  it('clear() removes only the keys under the prefix', async () => {
    localStorage.setItem('host-key', 'keep');
    prefixedStorage.set('search', 'a');
    // The write above is not awaited, so one timer turn passes before clearing.
    await new Promise((r) => setTimeout(r, 0));
    await prefixedStorage.clear();
    expect(localStorage.getItem('tkcsearch')).toBeNull();
    expect(localStorage.getItem('host-key')).toBe('keep');
  });
});

describe('Search.index', () => {
  // The button is found by its exact name, so the icon labelled 搜索图标 does not match.
  const type = (term: string) => {
    fireEvent.change(screen.getByLabelText('搜索框'), { target: { value: term } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  };

  it('searches without blanks, pages to the end once per page, and keeps the term', async () => {
    renderWithStore(<SearchScreen navigation={openedNavigation()} />);
    type('百 雀羚');
    await screen.findByTestId('search-results');
    expect(asks()[0]).toMatchObject({ page: '1', pageSize: '10', productName: '百雀羚', ref_type: 'App' });
    // The delay keeps page 2 on its way while the end is reached twice, so the second call must
    // not send another request. Once the reply is handled, reaching the end asks for page 3.
    mall.delay(SEARCH, 80);
    reachEnd('search-results');
    reachEnd('search-results');
    await waitFor(() => expect(asks()).toHaveLength(2));
    await repliesHandled();
    reachEnd('search-results');
    await screen.findByText('没有更多了');
    expect(asks().map((q) => q.page)).toEqual(['1', '2', '3']);
    await waitFor(async () => expect(await prefixedStorage.get('search')).toBe('百雀羚'));
  });

  it('no match: the no-result line; clearing the bar brings the history back; 清除历史 empties it', async () => {
    prefixedStorage.set('search', 'a, b');
    renderWithStore(<SearchScreen navigation={openedNavigation()} />);
    await screen.findByTestId('search-history');
    type('榴莲');
    await screen.findByText('没有"榴莲"的搜索结果');
    // Clearing resets the term, and as the search found no rows, the history branch applies again.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await screen.findByTestId('search-history');
    // the chips are read once per visit: 榴莲 is not among them yet
    expect(screen.queryByRole('button', { name: '榴莲' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '清除历史' }));
    expect(screen.queryByTestId('search-history')).toBeNull();
    // Polled because the removal is queued and finishes after the chips have gone.
    await waitFor(async () => expect(await prefixedStorage.get('search')).toBeUndefined());
  });

  it('a chip searches its term; a row turns 已推荐 only after the server’s "1"', async () => {
    prefixedStorage.set('search', '百雀羚');
    renderWithStore(<SearchScreen navigation={openedNavigation()} />);
    fireEvent.click(await screen.findByRole('button', { name: '百雀羚' }));
    await screen.findByTestId('search-results');
    const recommended = () => screen.queryAllByRole('button', { name: '已推荐' }).length;
    const before = recommended();
    // The refusal answers the first press only: the count of 已推荐 must stay the same, and the
    // second press then raises it by one.
    mall.fail('kprod/v1/goods/addSelectGoods.htm', 200, { status: '0', detail: '推荐失败', data: null });
    fireEvent.click(screen.getAllByRole('button', { name: '推荐' })[0]);
    await screen.findByText('推荐失败');
    expect(recommended()).toBe(before);
    fireEvent.click(screen.getAllByRole('button', { name: '推荐' })[0]);
    await waitFor(() => expect(recommended()).toBe(before + 1));
  });

  // Covers both kinds of failure: an HTTP 500 whose body is not JSON, where any message will do,
  // and a 200 whose status refuses, where the service's own text must appear.
  it.each([
    ['rejected', 500, 'no json', /./],
    ['refused', 200, { status: '0', detail: '系统繁忙' }, /系统繁忙/],
  ])(
    'a %s search says so with 重新加载, never "no results"; the retry searches the term again',
    async (_w, status, body, text) => {
      renderWithStore(<SearchScreen navigation={openedNavigation()} />);
      mall.fail(SEARCH, status, body);
      type('坚果');
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(screen.getByTestId('empty-network')).toHaveTextContent(text);
      expect(screen.queryByText('没有"坚果"的搜索结果')).toBeNull();
      fireEvent.click(retry);
      await screen.findByTestId('search-results');
      // Two entries for page 1 show that the retry repeated the same search and did not move on to
      // page 2.
      expect(asks().map((q) => [q.productName, q.page])).toEqual([
        ['坚果', '1'],
        ['坚果', '1'],
      ]);
    },
  );

  // The iOS width is 90% of the mocked 390, which is 351px; on Android the bar simply grows to
  // fill the header.
  it.each([
    ['ios', { width: '351px', marginLeft: '30px' }],
    ['android', { flexGrow: '1' }],
  ])('on %s the search bar is %j', (os, style) => {
    const was = Platform.OS;
    (Platform as { OS: string }).OS = os;
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    try {
      renderWithStore(<SearchScreen navigation={openedNavigation()} />);
      expect(screen.getByTestId('search-bar')).toHaveStyle(style);
    } finally {
      // Platform is shared by the tests in this file, so the old value is put back even when the
      // expectation fails.
      (Platform as { OS: string }).OS = was;
    }
  });
});
