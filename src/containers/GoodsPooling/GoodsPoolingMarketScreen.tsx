import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { EmptyComponent, LoadingView, NoDataView, NoMoreFooter } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/hooks';
import { orderColors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { fetchGPGroupList, fetchGPGroupTags, resetGPGroupList } from './actions';
import { CollageGoodsCard } from './CollageGoodsCard';
import type { CollageGoods } from './types';

const RUNNING = 1;

/** 栗禾拼团: the group-buy goods of the day by time slot. */
export function GoodsPoolingMarketScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const gp = useAppSelector((s) => s.gpGoodsList);
  const [selectedIndex, setSelectedIndex] = useState(gp.selectedIndex);
  const page = useRef(1);
  // a rejected request (no reply at all): the network view with a way to load again
  const [failed, setFailed] = useState(false);
  // the key of the page asked last, and whether it is still out: a page of another slot is dropped
  const asking = useRef<{ key: string; out: boolean }>({ key: '', out: false });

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

  const askPage = useCallback(
    (index: number, pageNo: number) => {
      const { gpGoodsList } = store.getState();
      const slot = gpGoodsList.tagList[index];
      if (!slot) return;
      const key = `${slot.groupId}:${pageNo}`;
      asking.current = { key, out: true };
      const current = () => mounted.current && asking.current.key === key;
      dispatch(fetchGPGroupList({ groupId: slot.groupId, page: pageNo, pageSize: gpGoodsList.pageSize }, current))
        .catch(() => {
          if (current()) setFailed(true);
        })
        .finally(() => {
          if (current()) asking.current.out = false;
        });
    },
    [store, dispatch, mounted],
  );

  const load = useCallback(() => {
    dispatch(fetchGPGroupTags()).then(
      (slots) => {
        if (!mounted.current || !slots) return;
        const { tagList, selectedIndex: chosen } = store.getState().gpGoodsList;
        // no time slot left: nothing to ask
        if (tagList.length === 0) return;
        page.current = 1;
        askPage(chosen, 1);
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, [dispatch, store, askPage, mounted]);
  useAfterOpening(navigation, load);

  const chooseTab = (index: number) => {
    if (index === selectedIndex) return;
    dispatch(resetGPGroupList());
    page.current = 1;
    setSelectedIndex(index);
    askPage(index, 1);
  };

  const nextPage = () => {
    if (!gp.moreData || asking.current.out) return;
    page.current += 1;
    askPage(selectedIndex, page.current);
  };

  const open = (goods: CollageGoods) =>
    navigation.navigate('GoodsDetails.detail', {
      id: goods.id,
      labelType: goods.groupType as string | undefined,
      collageGroupId: goods.collageGroupId,
      ...(goods.groupId != null && goods.groupId !== '' ? { groupId: goods.groupId as string | number } : {}),
      ...(goods.groupItemId != null && goods.groupItemId !== ''
        ? { groupItemId: goods.groupItemId as string | number }
        : {}),
    });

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
  if (gp.networkError) return <EmptyComponent type="network" />;
  if (gp.tagList.length === 0) return <NoDataView info="暂无数据..." />;

  const footer = gp.moreData ? <LoadingView /> : gp.goodsList.length < 5 ? null : <NoMoreFooter />;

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
      {gp.isFetching && !gp.moreData ? (
        <LoadingView text="数据加载中..." />
      ) : gp.goodsList.length === 0 ? (
        <NoDataView info="暂无数据..." />
      ) : (
        <FlatList
          testID="collage-goods"
          data={gp.goodsList}
          keyExtractor={(g, i) => `${String(g.id)}-${i}`}
          renderItem={({ item }) => <CollageGoodsCard data={item} onPreview={open} />}
          onEndReached={nextPage}
          onEndReachedThreshold={0.3}
          ListFooterComponent={footer}
          windowSize={7}
          initialNumToRender={10}
          removeClippedSubviews
        />
      )}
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
