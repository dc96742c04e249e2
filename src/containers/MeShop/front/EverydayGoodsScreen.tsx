/*
 * Shows the daily goods as one list in which date bars alternate with rows of up to two goods.
 * `usePagedList` decides when a page is asked, `fetchHistoryList` loads it, and the `history`
 * slice supplies the groups that `dayRows` flattens for `PagedList`. Goods already in the slice
 * stay visible during a new first page, so the loading view is left for an empty list.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { text } from '../../../api/parse';
import { NoDataView, LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import { PagedList, usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import type { GoodsRecord } from '../types';
import { dailyPages, fetchHistoryList } from './frontActions';
import calendar from './img/calendar.png';
import dailyTitle from './img/daily-title.png';

/**
 * A row carries either `date` or `goods`. The renderer tests `date !== undefined`, so a bar whose
 * day is an empty text is still drawn as a bar.
 */
type Row = { key: string; date?: string; goods?: GoodsRecord[] };

/** The day of an "activityDate": the text up to its first blank. */
export const dayOf = (activityDate: unknown) => (text(activityDate) ?? '').split(' ')[0];

/** The day groups as list rows: a date bar, then the group's goods two to a row. */
export function dayRows(groups: readonly GoodsRecord[][]): Row[] {
  const rows: Row[] = [];
  // Keys are built from positions, not ids, so a good listed on two days causes no clash. A first
  // group of three goods gives `d0`, `d0-0` with two goods and `d0-2` with one.
  groups.forEach((group, g) => {
    // The first good speaks for the whole group's day. An empty group still gets its bar, but no
    // goods rows follow it.
    rows.push({ key: `d${g}`, date: dayOf(group[0]?.activityDate) });
    for (let i = 0; i < group.length; i += 2) rows.push({ key: `d${g}-${i}`, goods: group.slice(i, i + 2) });
  });
  return rows;
}

/** 每日爆品: the daily hot goods, day by day. */
export function EverydayGoodsScreen({ navigation }: ScreenProps<'MeShop.everydayGoods'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { historyData, moreData, isFetching } = useAppSelector((s) => s.history);
  // The callback keeps its identity across renders. `visit` comes from the paging hook and is
  // handed on untouched with the page number.
  const fetchPage = useCallback(
    (page: number, visit: string) => dispatch(fetchHistoryList({ page, pageSize: 5 }, visit)),
    [dispatch],
  );
  // The key is constant because this list has no filter that could start it over.
  const asked = usePagedList({ list: dailyPages, key: 'daily', navigation, hasMore: moreData, fetchPage });
  // the days kept from an earlier visit show at once while page 1 is asked again
  const paging = { ...asked, loadingFirst: asked.loadingFirst && historyData.length === 0 };
  // The group ids travel with the good's id, so the detail screen receives the same group the good
  // was listed under.
  const open = (g: GoodsRecord) =>
    navigation.navigate('MeShop.detail', { id: g.id, groupItemId: g.groupItemId, groupId: g.groupId });
  // Two cells fill the width: a window 440 wide gives cells of 220 and pictures 200 high. The
  // picture is drawn 20 narrower than its cell, which matches the padding of 10 on both sides in
  // `styles.cell`.
  const cell = { width: width / 2, height: width / 2.2 };
  // The title picture is passed only when there are goods, so the loading and empty views stand
  // without it. Missing names, pictures and prices become empty text, since `String(undefined)`
  // would print the word itself.
  return (
    <PagedList
      testID="everyday-goods"
      style={styles.page}
      paging={paging}
      data={dayRows(historyData)}
      keyOf={(r) => r.key}
      loading={isFetching}
      loadingView={<LoadingView transparent text="数据加载中..." />}
      empty={<NoDataView info="暂无数据..." />}
      refreshable={false}
      laterFailure="replace"
      onEndReachedThreshold={0.3}
      ListHeaderComponent={
        historyData.length ? (
          <Image source={dailyTitle as ImageSourcePropType} style={{ width, height: 160 }} resizeMode="cover" />
        ) : undefined
      }
      renderItem={({ item }) =>
        item.date !== undefined ? (
          <View style={styles.dateBar}>
            <Image source={calendar as ImageSourcePropType} style={styles.calendar} />
            <Text style={styles.date}>{item.date}</Text>
          </View>
        ) : (
          <View style={styles.row}>
            {(item.goods ?? []).map((g) => (
              <TouchableOpacity
                key={String(g.id)}
                testID={`daily-goods-${g.id}`}
                accessibilityRole="button"
                accessibilityLabel={String(g.productName ?? '')}
                style={[styles.cell, { width: cell.width }]}
                onPress={() => open(g)}
              >
                <Image
                  source={{ uri: String(g.imgPath ?? '') }}
                  style={{ width: cell.width - 20, height: cell.height }}
                  resizeMode="contain"
                />
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {String(g.productName ?? '')}
                </Text>
                <Text style={styles.price}>{`折扣价￥${g.minPrice ?? ''}`}</Text>
                <Text style={styles.reference}>{`参考价￥${g.price ?? ''}`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )
      }
    />
  );
}

/**
 * A change to the cell's `padding` also needs a change to the `width - 20` of the picture, or the
 * picture no longer fits its cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    marginTop: 10,
  },
  calendar: { width: 16, height: 16, marginRight: 6 },
  date: { fontSize: 14, color: colors.textStrong },
  row: { flexDirection: 'row', backgroundColor: colors.white },
  cell: { padding: 10 },
  name: { fontSize: 13, color: colors.textStrong, marginTop: 6 },
  price: { fontSize: 13, color: colors.primary, marginTop: 2 },
  reference: { fontSize: 10, color: colors.textMuted, textDecorationLine: 'line-through' },
});
