/*
 * Shows the goods list named by the route's `type` as a paged grid. `usePagedList` asks for pages
 * through that type's loader, the landed page fills the `homeList` slice, and the screen draws
 * from the slice rather than from the loader's result. Shelf presses dispatch actions that change
 * the same slice; card presses navigate to the detail.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CountDown } from '../../../components/CountDown';
import { NoDataView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import { GOODS_DETAIL, offersRecommend, pressShelf, type ListGoods } from '../../../goods';
import { PagedList, usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { GridGoodsCard } from './GridGoodsCard';
import {
  addToShop,
  fetchActivityList,
  fetchLimitList,
  fetchPerfectGoods,
  fetchRecentList,
  homeListPages,
  isHomeListKind,
  removeFromShop,
  type HomeListKind,
} from './homeListActions';
import { listLoading, loadingUnlessRejected } from '../listViews';

/**
 * The `Record` type makes a new kind without a loader a compile error. Index it only after
 * `isHomeListKind`, since a plain object also answers to inherited names.
 */
const LOADERS: Record<HomeListKind, typeof fetchLimitList> = {
  limitTime: fetchLimitList,
  new: fetchRecentList,
  activity: fetchActivityList,
  hotGoods: fetchPerfectGoods,
};

/** One of the four server lists in two columns, headed by its kind (Home.list). */
export function HomeListScreen({ navigation }: ScreenProps<'Home.list'>) {
  // The hooks stand above the early return for an unknown kind, because React needs the same hooks
  // in the same order on each render.
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { list, isFetching, moreData } = useAppSelector((s) => s.homeList);
  const params = navigation.state.params ?? {};
  const type = params.type;
  const paging = usePagedList({
    list: homeListPages,
    key: String(type),
    navigation,
    hasMore: moreData,
    enabled: isHomeListKind(type),
    // The page size of 10 must match the one the reducer gives `hasMorePages`. Only an activity
    // sends `groupId`, which is also part of the list's key.
    fetchPage: (page, visit) => {
      if (!isHomeListKind(type)) return Promise.resolve();
      const load = LOADERS[type];
      return dispatch(
        load(type === 'activity' ? { page, pageSize: 10, groupId: params.id } : { page, pageSize: 10 }, visit),
      );
    },
  });
  // a kind it does not know (a link may name any, `constructor` among them) asks for nothing: no data to show
  if (!isHomeListKind(type)) return <NoDataView />;

  const toggle = (good: ListGoods) =>
    void pressShelf(good, offersRecommend(good), {
      addToShop: (g) => dispatch(addToShop(g)),
      removeFromShop: (g) => dispatch(removeFromShop(g)),
    });
  // Only the ids go along; none of the good's listed fields, such as its price, reach the detail
  // this way.
  const open = (good: ListGoods) =>
    navigation.navigate(GOODS_DETAIL, { id: good.id, groupItemId: good.groupItemId, groupId: good.groupId });

  // Built on each render, even before `endTime` or a picture address is there; `gridShown` decides
  // whether it is drawn. The 'new' list has no header.
  const header =
    type === 'limitTime' ? (
      <View style={styles.limit}>
        <Text style={styles.limitText}>疯狂抢购中</Text>
        <CountDown date={Number(list.endTime)} />
      </View>
    ) : type === 'activity' ? (
      <Image testID="list-head" source={{ uri: list.groupImgUrl }} style={{ width, height: 170 }} resizeMode="cover" />
    ) : type === 'hotGoods' ? (
      <Image testID="list-head" source={{ uri: list.headImg }} style={{ width, height: 170 }} resizeMode="cover" />
    ) : undefined;

  const data = list.data ?? [];
  // While page 2 is fetched after a page that promised more, `isFetching` and `moreData` are both
  // true, so this stays false and the goods already shown are not replaced by the loading view.
  const loading = isFetching && !moreData;
  // the type's header heads the grid whenever the grid shows, also when its page held no goods
  const gridShown =
    !paging.loadingFirst && !(paging.failure && paging.failure.page <= 1) && !(loading && data.length === 0);
  return (
    <PagedList
      testID="home-list"
      style={styles.page}
      paging={paging}
      data={data}
      keyOf={(g) => String(g.id)}
      numColumns={2}
      loading={loading}
      loadingView={listLoading}
      failureView={loadingUnlessRejected(listLoading)}
      refreshable={false}
      onEndReachedThreshold={0.3}
      ListHeaderComponent={gridShown ? header : undefined}
      renderItem={({ item }) => (
        <GridGoodsCard goods={item} clickGoods={() => open(item)} clickGoodsIcon={() => toggle(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  limit: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  limitText: { fontSize: 15, color: colors.primary },
});
