import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import { PagedList, rowKey, usePagedList, type PagedListDeclaration } from '../../../lists';
import type { Navigation } from '../../../navigation/types';
import type { TabFlags } from './accountList';
import { listFailureView } from '../listFailure';

export type AccountTabProps<T> = {
  /** Names the tab in its list keys. */
  name: string;
  navigation: Navigation;
  /** Shown now: only the shown tab draws its list (the paging of every tab stays alive). */
  active: boolean;
  /** Pressed at least once (全部 from the start): the first page is asked then. */
  visited: boolean;
  /** Counts presses of the tab after its first: a press while the tab has no rows asks page 1 again. */
  pressed: number;
  tab: TabFlags;
  rows: readonly T[];
  /** The tab's list, whose outcomes tell a landed page from a failed one. */
  list: Pick<PagedListDeclaration<never, unknown>, 'takeOutcome'>;
  /** Asks the tab's next page (its `pageIndex`) for this visit. */
  fetchPage: (visit: string) => Promise<unknown>;
  renderItem: ListRenderItem<T>;
};

const keyOf = (row: unknown) => rowKey(row as object);

/**
 * One tab of an account list (income or coins). A tab holding 15 rows or fewer has no footer. A refused
 * first page shows the network view without a way to reload; a rejected one offers "重新加载"; a failed
 * later page offers its retry in the footer.
 */
export function AccountTab<T>({
  name,
  navigation,
  active,
  visited,
  pressed,
  tab,
  rows,
  list,
  fetchPage,
  renderItem,
}: AccountTabProps<T>) {
  const [round, setRound] = useState(0);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const fetchOne = useCallback((_page: number, visit: string) => fetchRef.current(visit), []);
  const paging = usePagedList({
    list,
    key: `${name}#${round}`,
    fetchPage: fetchOne,
    hasMore: tab.moreData,
    navigation,
    enabled: visited,
  });

  const busy = paging.loadingFirst || paging.loadingMore;
  const empty = rows.length === 0;
  const seen = useRef(pressed);
  useEffect(() => {
    if (seen.current === pressed) return;
    seen.current = pressed;
    if (empty && !busy) setRound((r) => r + 1);
  }, [pressed, empty, busy]);

  if (!active) return null;
  if (tab.isFetching && !paging.failure) return <LoadingView transparent text="数据加载中..." />;
  return (
    <PagedList
      testID="account-list"
      paging={paging}
      data={rows}
      keyOf={keyOf}
      renderItem={renderItem}
      loadingText="数据加载中..."
      empty={tab.networkError ? <EmptyComponent type="network" /> : <EmptyComponent type="profit" />}
      showNoMore={() => true}
      failureView={listFailureView}
      noFooterUpTo={15}
      refreshable={false}
      onEndReachedThreshold={0.3}
    />
  );
}
