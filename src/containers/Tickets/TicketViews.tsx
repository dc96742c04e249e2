import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { EmptyComponent } from '../../components/StatusViews';
import { PagedList, usePagedList } from '../../lists';
import type { PageOutcomes } from '../../lists/usePagedList';
import type { Navigation } from '../../navigation/types';
import { Text } from '../../components/Text';
import { colors } from '../../theme';
import type { TicketListState, TicketRecord } from './types';

export type TicketTab<S extends string> = { status: S; title: string };

/** The tab row of the coupon screens; the selected tab is underlined. A tap on it does nothing. */
export function TicketTabs<S extends string>({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly TicketTab<S>[];
  selected: S;
  onSelect: (status: S) => void;
}) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tabs.map((tab) => {
        const on = tab.status === selected;
        return (
          <TouchableOpacity
            key={tab.status}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={tab.title}
            onPress={() => {
              if (!on) onSelect(tab.status);
            }}
            style={styles.tab}
          >
            <Text style={[styles.tabText, on && styles.tabOn]}>{tab.title}</Text>
            {on ? <View style={styles.bar} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// A coupon is known by its number; a group by what makes it a group.
const keyOf = (row: TicketRecord) =>
  row.ticketNo ?? `${row.name ?? ''}|${String(row.amount ?? '')}|${String(row.cond ?? '')}`;

export type TicketPagesProps = {
  /** The list's declaration: its pages' outcomes, and the key its visits are counted by. */
  decl: PageOutcomes & { name: string };
  /** The list as the slice holds it. */
  list: TicketListState;
  /** Asks for one page of the list, for this visit. */
  fetchPage: (page: number, visit: string) => Promise<unknown>;
  /** Only the tab shown draws its list; the others keep their pages and their failure. */
  selected?: boolean;
  /** The first page waits for the screen's opening transition (the tab shown first). */
  navigation?: Navigation;
  renderItem: ListRenderItem<TicketRecord>;
  /** A failed first page offers 重新加载 (the chooser, which the order waits on); else the plain network view. */
  retry?: boolean;
  testID: string;
};

/**
 * One coupon list on the list kit: loading, the network view, the records with their later pages, or the
 * coupons' empty view. A tab chosen again after its first page failed asks for that page again.
 */
export function TicketPages({
  decl,
  list,
  fetchPage,
  selected = true,
  navigation,
  renderItem,
  retry = false,
  testID,
}: TicketPagesProps) {
  const paging = usePagedList({ list: decl, key: decl.name, fetchPage, hasMore: list.moreData, navigation });
  const shown = useRef(selected);
  const { failure } = paging;
  useEffect(() => {
    const again = selected && !shown.current;
    shown.current = selected;
    if (again && failure && failure.page <= 1) failure.retry();
  }, [selected, failure]);
  if (!selected) return null;
  return (
    <PagedList
      testID={testID}
      paging={paging}
      data={list.tickets}
      keyOf={keyOf}
      loadingText="数据加载中..."
      empty={<EmptyComponent type="tickets" />}
      failureView={(f) =>
        retry ? <EmptyComponent type="network" onRefresh onClick={f.retry} /> : <EmptyComponent type="network" />
      }
      refreshable={false}
      renderItem={renderItem}
      onEndReachedThreshold={0.3}
      initialNumToRender={10}
      windowSize={7}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 44, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: colors.textStrong },
  tabOn: { color: colors.primary },
  bar: { position: 'absolute', bottom: 0, width: 30, height: 2, backgroundColor: colors.primary },
  content: { paddingBottom: 10 },
});
