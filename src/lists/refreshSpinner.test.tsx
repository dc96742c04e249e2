import React from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../components/Text';
import { PagedList } from './PagedList';
import type { PagedList as PagedListState } from './usePagedList';

// jsdom cannot pull a list down: the pull control's latest properties are kept to read
const pull = vi.hoisted((): { props: { refreshing?: boolean; onRefresh?: () => void } } => ({ props: {} }));
vi.mock('react-native', async (importOriginal) => {
  const rn = await importOriginal<typeof import('react-native')>();
  const { createElement } = await import('react');
  function RefreshControl(props: { refreshing?: boolean; onRefresh?: () => void }) {
    pull.props = props;
    return createElement(rn.View);
  }
  return { ...rn, RefreshControl };
});

const refreshing = (refresh: () => void): PagedListState => ({
  page: 1,
  loadingFirst: false,
  loadingMore: false,
  refreshing: true,
  failure: null,
  hasMore: false,
  loadMore: () => undefined,
  refresh,
});

describe('the pull control of a paged list', () => {
  it.each([
    ['spins while its reload runs', true, true],
    ['stays still where the list shows no spinner, and still reloads', false, false],
  ])('%s', (_name, refreshSpinner, spins) => {
    const refresh = vi.fn();
    render(
      <PagedList
        paging={refreshing(refresh)}
        data={[{ id: 1 }]}
        keyOf={(r) => r.id}
        refreshSpinner={refreshSpinner}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      />,
    );
    expect(pull.props.refreshing).toBe(spins);
    act(() => pull.props.onRefresh?.());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
