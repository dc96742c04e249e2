import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { EmptyComponent, LoadingView, NoDataView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import { PagedList, usePagedList } from '../../lists';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/hooks';
import { orderColors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { fetchGPGroupList, fetchGPGroupTags, marketPages, resetGPGroupList } from './actions';
import { CollageGoodsCard } from './CollageGoodsCard';
import type { CollageGoods } from './types';

const RUNNING = 1;
const keyOf = (g: CollageGoods) => String(g.id);
// fewer than five goods end without a footer
const fiveOrMore = (rows: number) => rows >= 5;

/** 栗禾拼团: the group-buy goods of the day by time slot. */
export function GoodsPoolingMarketScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const gp = useAppSelector((s) => s.gpGoodsList);
  const [selectedIndex, setSelectedIndex] = useState(gp.selectedIndex);
  // a rejected request for the time slots (no reply at all): the network view with a way to load again
  const [failed, setFailed] = useState(false);
  const [slotsReady, setSlotsReady] = useState(false);

  // the screen follows the slice's choice of time slot (also an unchanged one, until the first change that keeps it)
  const startFlag = useRef(true);
  const sliceIndex = useRef(gp.selectedIndex);
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    const unchanged = gp.selectedIndex === sliceIndex.current;
    if (!unchanged || startFlag.current) setSelectedIndex(gp.selectedIndex);
    if (unchanged) startFlag.current = false;
    sliceIndex.current = gp.selectedIndex;
  }, [gp]);

  const slot = gp.tagList[selectedIndex];
  const fetchPage = useCallback(
    (pageNo: number, visit: string) => {
      const { gpGoodsList } = store.getState();
      const asked = gpGoodsList.tagList[selectedIndex];
      if (!asked) return Promise.resolve();
      return dispatch(
        fetchGPGroupList({ groupId: asked.groupId, page: pageNo, pageSize: gpGoodsList.pageSize }, visit),
      );
    },
    [store, dispatch, selectedIndex],
  );
  // one slot's goods at a time; the list starts once the slots have come (and again for another slot)
  const paging = usePagedList({
    list: marketPages,
    key: `slot:${String(slot?.groupId ?? '')}`,
    fetchPage,
    hasMore: gp.moreData,
    enabled: slotsReady && slot !== undefined,
  });

  const load = useCallback(() => {
    dispatch(fetchGPGroupTags()).then(
      (slots) => {
        if (!mounted.current || !slots) return;
        // no time slot left: nothing to ask
        if (store.getState().gpGoodsList.tagList.length === 0) return;
        setSlotsReady(true);
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, [dispatch, store, mounted]);
  useAfterOpening(navigation, load);

  const chooseTab = (index: number) => {
    if (index === selectedIndex) return;
    dispatch(resetGPGroupList());
    setSelectedIndex(index);
  };

  const open = (goods: CollageGoods) =>
    navigation.navigate('GoodsDetails.detail', {
      id: goods.id,
      labelType: goods.groupType,
      collageGroupId: goods.collageGroupId,
      ...(goods.groupId != null && goods.groupId !== '' ? { groupId: goods.groupId } : {}),
      ...(goods.groupItemId != null && goods.groupItemId !== '' ? { groupItemId: goods.groupItemId } : {}),
    });

  // no reply to the time slots: the network view with a way to load again
  if (failed)
    return (
      <EmptyComponent
        type="network"
        onRefresh
        onClick={() => {
          setFailed(false);
          load();
        }}
      />
    );
  if (gp.isLoading) return <LoadingView text="数据加载中..." />;
  // a reply of another status (time slots or goods): the network view, until the market is opened again
  if (gp.networkError) return <EmptyComponent type="network" />;
  if (gp.tagList.length === 0) return <NoDataView info="暂无数据..." />;

  return (
    <View style={styles.screen}>
      <View>
        <ScrollView testID="slot-tabs" horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {gp.tagList.map((slot, i) => {
            const selected = i === selectedIndex;
            const lit = selected && Number(slot.status) === RUNNING;
            const start = Number(slot.startTime);
            return (
              <TouchableOpacity
                key={String(slot.groupId)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                accessibilityLabel={dayjs(start).format('HH:mm')}
                style={styles.tab}
                onPress={() => chooseTab(i)}
              >
                <Text style={[styles.tabTime, lit && styles.tabTimeLit]}>{dayjs(start).format('HH:mm')}</Text>
                <Text style={[styles.tabDate, lit && styles.tabDateLit]}>{dayjs(start).format('M月DD日')}</Text>
                {selected ? <View testID="tab-bar" style={styles.tabBar} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.divider} />
      <PagedList
        testID="collage-goods"
        paging={paging}
        data={gp.goodsList}
        keyOf={keyOf}
        // a first page on its way (after a tab's reset) shows the loading view; a page with no reply, its retry
        loading={gp.isFetching && !gp.moreData}
        loadingText="数据加载中..."
        empty={<NoDataView info="暂无数据..." />}
        showNoMore={fiveOrMore}
        refreshable={false}
        renderItem={({ item }) => <CollageGoodsCard data={item} onPreview={open} />}
        onEndReachedThreshold={0.3}
        windowSize={7}
        initialNumToRender={10}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orderColors.page },
  tabs: { backgroundColor: orderColors.white },
  tab: { width: 70, height: 52, alignItems: 'center', justifyContent: 'center' },
  tabTime: { fontSize: 15, color: orderColors.textFaint },
  tabTimeLit: { color: orderColors.accent },
  tabDate: { fontSize: 11, color: orderColors.textFaint },
  tabDateLit: { color: orderColors.text },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: orderColors.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: orderColors.rule },
});
