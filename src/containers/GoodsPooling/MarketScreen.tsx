/*
 * Shows time slots as tabs and pages through the goods of the chosen one. Opening the screen loads
 * the slots into the store's slice; once they are in, the paging hook is enabled and fetches pages
 * for the chosen slot, and the cards read the goods back from the slice. The chosen index lives in
 * the screen but is copied from the slice while starting and whenever the slice changes it.
 * Changing tab resets the slice's list before the index moves.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { EmptyComponent, LoadingView, NoDataView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import { GOODS_DETAIL } from '../../goods';
import { PagedList, usePagedList } from '../../lists';
import type { ScreenProps } from '../../navigation/types';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/hooks';
import { colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { fetchGPGroupList, fetchGPGroupTags, resetGPGroupList } from './actions';
import { CollageGoodsCard } from './CollageGoodsCard';
import type { CollageGoods, GpGoodsListState } from './types';

/**
 * Unlike a truthiness test, this keeps 0 and false.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The detail's parameters of a group-buy good: its slot, its label, and its product group when it has one. */
export function collageDetailParams(g: CollageGoods) {
  // Absent group fields are left out, not sent as undefined: a groupId of '' with a groupItemId of
  // 7 gives the three fixed fields plus groupItemId.
  return {
    id: g.id,
    labelType: g.groupType,
    collageGroupId: g.collageGroupId,
    ...(present(g.groupId) ? { groupId: g.groupId } : {}),
    ...(present(g.groupItemId) ? { groupItemId: g.groupItemId } : {}),
  };
}

const slice = (s: RootState) => (s as unknown as { gpGoodsList: GpGoodsListState }).gpGoodsList;

/** 栗禾拼团: the time slots as tabs and the group-buy goods of the chosen slot, page by page. */
export function GoodsPoolingMarketScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const list = useAppSelector(slice);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // this visit's slots have landed (a refusal or a rejection leaves it false)
  const [slotsIn, setSlotsIn] = useState(false);
  const [slotsRejected, setSlotsRejected] = useState(false);

  // The screen follows the slice's choice: on each change of it, and on every change while starting.
  const starting = useRef(true);
  // null equals no index, so the first run counts as a change and adopts the slice's pick. With
  // picks 0, 1, 1, 1 the first three are copied and the third ends the start, so the fourth leaves
  // a tab the user has pressed alone.
  const lastPick = useRef<number | null>(null);
  useEffect(() => {
    const changed = lastPick.current !== list.selectedIndex;
    if (changed || starting.current) setSelectedIndex(list.selectedIndex);
    if (!changed) starting.current = false;
    lastPick.current = list.selectedIndex;
  }, [list]);

  const loadSlots = async () => {
    setSlotsRejected(false);
    try {
      const slots = await dispatch(fetchGPGroupTags());
      // A refused request resolves with nothing and shows through the slice's networkError, so the
      // goods stay disabled.
      if (!mounted.current || !slots) return;
      // Read from the store because list still holds the value of the render that started the
      // load. The index is set before slotsIn, so the first page is asked for the slice's slot.
      setSelectedIndex(slice(store.getState()).selectedIndex);
      setSlotsIn(true);
    } catch {
      if (mounted.current) setSlotsRejected(true);
    }
  };
  useAfterOpening(navigation, () => void loadSlots());

  // Undefined while there are no slots or the index is past the end; then fetchPage resolves
  // without a request and the paging stays disabled.
  const slot = list.tagList[selectedIndex];
  const fetchPage = useCallback(
    (page: number) =>
      slot ? dispatch(fetchGPGroupList({ groupId: slot.groupId, page, pageSize: list.pageSize })) : Promise.resolve(),
    [dispatch, slot, list.pageSize],
  );
  // Requiring slotsIn as well keeps slots already in the store from starting a page before this
  // visit's have come.
  const paging = usePagedList({
    key: String(slot?.groupId ?? ''),
    fetchPage,
    hasMore: list.moreData,
    enabled: slotsIn && !!slot,
  });

  const pressTab = (index: number) => {
    // Pressing the chosen tab must not reset: the list would be emptied while the paging key
    // stayed the same.
    if (index === selectedIndex) return;
    dispatch(resetGPGroupList());
    setSelectedIndex(index);
  };

  const openGoods = (g: CollageGoods) => navigation.navigate(GOODS_DETAIL, collageDetailParams(g));

  // Comes first because a rejected request leaves the slice as it was, so none of its flags would
  // show the failure.
  if (slotsRejected) return <EmptyComponent type="network" onRefresh onClick={() => void loadSlots()} />;
  if (list.isLoading) return <LoadingView text="数据加载中..." />;
  if (list.networkError) return <EmptyComponent type="network" />;
  if (list.tagList.length === 0) return <NoDataView info="暂无数据..." />;

  return (
    <View style={styles.screen} testID="collage-market">
      <View style={styles.tabRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {list.tagList.map((s, i) => {
            const chosen = i === selectedIndex;
            // A chosen slot gets the bar, but the lit colours need status 1 too, as number or
            // string.
            const lit = chosen && Number(s.status) === 1;
            // Converted first, as dayjs reads a number as milliseconds but parses a string as date
            // text.
            const start = dayjs(Number(s.startTime));
            return (
              <TouchableOpacity
                key={String(s.groupId)}
                testID="collage-slot"
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={start.format('HH:mm')}
                style={styles.tab}
                onPress={() => pressTab(i)}
              >
                <Text style={[styles.time, lit && styles.timeLit]}>{start.format('HH:mm')}</Text>
                <Text style={[styles.date, lit && styles.dateLit]}>{start.format('M月DD日')}</Text>
                {chosen ? <View style={styles.bar} testID="collage-slot-bar" /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.divider} />
      <PagedList
        style={styles.list}
        paging={{ ...paging, loadingFirst: list.isFetching && !list.moreData }}
        data={list.goodsList}
        keyOf={(g) => String(g.id)}
        renderItem={({ item }) => <CollageGoodsCard data={item} onPreview={openGoods} />}
        loadingText="数据加载中..."
        empty={<NoDataView info="暂无数据..." />}
        noFooterUpTo={4}
        showNoMore={() => true}
        refreshable={false}
        onEndReachedThreshold={0.3}
        windowSize={7}
        maxToRenderPerBatch={10}
        initialNumToRender={10}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  tabRow: { backgroundColor: colors.white },
  tab: { width: 70, height: 52, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 16, color: colors.textMuted, fontWeight: '600' },
  timeLit: { color: colors.primary },
  date: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  dateLit: { color: colors.textDark },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: colors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
  list: { flex: 1 },
});
