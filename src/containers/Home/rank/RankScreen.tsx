/*
 * Draws a rank group as one scrolling list: a picture, the tab bar, a gap, then either goods or a
 * single state row. Once the screen has opened, the group request supplies the tags, the first tag
 * is chosen and its goods are asked for; tapping another tab repeats just that last step. Tags,
 * picture and goods live in the `rank` slice, while the chosen tab, the waiting flag, the failure
 * and the no-tags flag are local to the screen.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { judge } from '../../../api/endpoint';
import { RejectedList, rejectionOf, type Rejection } from '../../../components/ListFailure';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import { GoodsItem, GOODS_DETAIL, pressShelf, shelfPressRules, type ListGoods } from '../../../goods';
import type { ScreenProps } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import { SourcingAPI } from '../api';
import HomeTabBar, { type TabRecord } from '../HomeTabBar';
import { addToShop, fetchRankList, fetchRankMenus, removeFromShop } from './rankActions';

type Row = { kind: 'bar' } | { kind: 'gap' } | { kind: 'state' } | { kind: 'goods'; good: ListGoods };

/** A rank group: its picture, its tags pinned as tabs, and the goods of the chosen tag (one page of 100). */
export function RankScreen({ navigation }: ScreenProps<'Home.rank'>) {
  const dispatch = useAppDispatch();
  // Replies can arrive after the screen has gone, so every request callback reads this before it
  // sets local state.
  const mounted = useMounted();
  // The header picture spans the window in a 75 to 36 shape: a width of 375 gives a height of 180.
  const { width } = useWindowDimensions();
  const { menus, groupImg, list, isFetching } = useAppSelector((s) => s.rank);
  // Starts true so the loading view covers the time before the first tag is known and its goods
  // have landed.
  const [isLoading, setLoading] = useState(true);
  // a rejected request: the network view with "重新加载", which asks that request again
  const [networkError, setNetworkError] = useState<Rejection | null>(null);
  const [defaultTabId, setDefaultTabId] = useState<number | string | undefined>(undefined);
  // a group without tags asks for no goods
  const [noTags, setNoTags] = useState(false);

  const loadTag = (tagId: number | string) => {
    setNetworkError(null);
    setLoading(true);
    dispatch(fetchRankList({ page: 1, tag_id: tagId, pageSize: 100 })).then(
      (reply) => mounted.current && SourcingAPI.fetchRankList.endpoint.check(reply) && setLoading(false),
      (error: unknown) => {
        if (!mounted.current) return;
        // The closure holds `tagId`, so a retry asks for the tag whose request failed.
        setNetworkError(rejectionOf(error, () => loadTag(tagId)));
        setLoading(false);
      },
    );
  };

  // Passed to `rejectionOf` as its own retry, so a repeated group request also goes on to choose
  // the first tag and load its goods.
  const loadGroup = () => {
    setNetworkError(null);
    dispatch(fetchRankMenus({ group_id: navigation.state.params?.id })).then(
      (reply) => {
        const outcome = judge(SourcingAPI.fetchRankTab.endpoint, reply);
        if (!mounted.current || !outcome.ok) return;
        // opened by a link without a title: the group's own name heads the page
        const title = navigation.state.params?.title;
        if (!title && outcome.data.group_name) navigation.setParams({ title: outcome.data.group_name });
        const first = outcome.data.tagList[0];
        if (!first) {
          setNoTags(true);
          return;
        }
        setDefaultTabId(first.id);
        loadTag(first.id);
      },
      (error: unknown) => mounted.current && setNetworkError(rejectionOf(error, loadGroup)),
    );
  };
  useAfterOpening(navigation, loadGroup);

  const pressTab = (tab: TabRecord) => {
    if (tab.id === defaultTabId) return;
    setDefaultTabId(tab.id);
    loadTag(tab.id);
  };
  const toggle = (good: ListGoods) =>
    void pressShelf(good, shelfPressRules.unlessOnShelf(good), {
      addToShop: (g) => dispatch(addToShop(g)),
      removeFromShop: (g) => dispatch(removeFromShop(g)),
    });
  const open = (good: ListGoods) =>
    navigation.navigate(GOODS_DETAIL, {
      id: good.id,
      groupItemId: good.groupItemId,
      groupId: good.groupId,
      labelType: good.groupType,
    });

  const state = () => {
    // The failure is tested first because a rejected goods request leaves the slice's `isFetching`
    // true, which would otherwise keep the loading view up.
    if (networkError) return <RejectedList rejection={networkError} />;
    // Without tags `loadTag` never runs and `isLoading` keeps its initial true, so this test has
    // to come before the loading one.
    if (noTags) return <EmptyComponent type="default" />;
    if (isFetching || isLoading) return <LoadingView transparent text="数据加载中..." />;
    return <EmptyComponent type="default" />;
  };
  // Goods are drawn just when no other view claims the space; otherwise one `state` row takes
  // their place and the picture and tabs stay on screen.
  const showList = !networkError && !noTags && !isFetching && !isLoading && list.length > 0;
  // The `bar` row must stay first: the list header takes index 0, so the sticky index 1 pins the
  // first row of this array.
  const rows: Row[] = [
    { kind: 'bar' },
    { kind: 'gap' },
    ...(showList ? list.map((good) => ({ kind: 'goods' as const, good })) : [{ kind: 'state' as const }]),
  ];

  return (
    <FlatList
      testID="rank-list"
      style={styles.page}
      data={rows}
      keyExtractor={(r, i) => (r.kind === 'goods' ? `g${r.good.id}` : `${r.kind}${i}`)}
      stickyHeaderIndices={[1]}
      ListHeaderComponent={<Image source={{ uri: groupImg }} style={{ width, height: (width * 36) / 75 }} />}
      renderItem={({ item }) => {
        if (item.kind === 'bar')
          return (
            <View style={styles.bar}>
              <HomeTabBar tabs={menus as TabRecord[]} activeTab={defaultTabId} onclick={pressTab} isDispatch={false} />
            </View>
          );
        if (item.kind === 'gap') return <View style={styles.gap} />;
        if (item.kind === 'state') return <View style={styles.state}>{state()}</View>;
        return <GoodsItem item={item.good} clickHandle={() => toggle(item.good)} onclick={() => open(item.good)} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { height: 44, backgroundColor: colors.white },
  gap: { height: 10, backgroundColor: colors.pageBackground },
  state: { minHeight: 320 },
});
