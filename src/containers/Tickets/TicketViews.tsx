import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { EmptyComponent, LoadingView } from '../../components/StatusViews';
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

const keyOf = (_record: TicketRecord, index: number) => String(index);

/**
 * A coupon list in its four states: loading, the network view (with 重新加载 when `onReload` is given),
 * the records, or the empty view.
 */
export function TicketList({
  list,
  renderItem,
  onEnd,
  onReload,
  testID,
}: {
  list: TicketListState;
  renderItem: ListRenderItem<TicketRecord>;
  onEnd: () => void;
  onReload?: () => void;
  testID: string;
}) {
  if (list.isFetching) return <LoadingView text="数据加载中..." />;
  if (list.networkError) return <EmptyComponent type="network" onRefresh={onReload !== undefined} onClick={onReload} />;
  if (list.tickets.length === 0) return <EmptyComponent type="tickets" />;
  return (
    <FlatList
      testID={testID}
      data={list.tickets}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.3}
      onEndReached={onEnd}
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
