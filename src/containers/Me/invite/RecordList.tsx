/*
 * Wraps a FlatList for the record tables and picks its footer from `moreData` and the number of
 * rows. The caller supplies the rows and their drawing; the list keeps no state of its own.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import { teamColors } from '../../../theme/team';

export type RecordListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  moreData?: boolean;
  onEndReached?: () => void;
};

/**
 * The position serves as the key because rows need not carry an id, and the sample share records
 * even repeat one mobile number.
 */
const keyOfIndex = (_row: unknown, index: number) => String(index);

/** The performance screens' list: a footer only past 5 rows ("没有更多了" between two hairlines). */
export function RecordList<T>({ data, renderItem, moreData = false, onEndReached }: RecordListProps<T>) {
  // `moreData` is tested first, so a loading footer wins over the end mark whatever the row count.
  // Otherwise 5 rows give no footer and 6 give the end mark.
  let footer: React.ReactElement | null = null;
  if (moreData) footer = <LoadingView />;
  else if (data.length > 5) {
    footer = (
      <View style={styles.footer}>
        <View style={styles.rule} />
        <Text style={styles.footerText}>没有更多了</Text>
        <View style={styles.rule} />
      </View>
    );
  }
  return (
    <FlatList
      testID="record-list"
      data={data}
      keyExtractor={keyOfIndex}
      renderItem={renderItem}
      ListFooterComponent={footer}
      onEndReachedThreshold={0.3}
      onEndReached={() => onEndReached?.()}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  rule: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: teamColors.textMuted },
  footerText: { fontSize: 13, color: teamColors.textMuted, marginHorizontal: 10 },
});
