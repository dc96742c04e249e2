/*
 * Shows one category's goods in pages of ten, sorted by the menu picked in the bar above them. The
 * picked menu and its direction are component state, while the goods sit in the store's bazaar
 * slice. A tap on the bar resets the slice's status and changes that state; the new `sort` then
 * alters the paging key, and the list is asked for again from page 1. Shelf taps go through
 * `pressShelf`, and a tap on a row opens the goods detail.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back } from '../../../components/Header';
import { SearchButton } from '../../../components/SearchButton';
import { LoadingView, NoDataView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import { GoodsItem, GOODS_DETAIL, pressShelf, shelfPressRules, type ListGoods } from '../../../goods';
import { PagedList, usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import { addToShop, bazaarPages, fetchBazaarList, removeFromShop, resetBazaarStatus } from '../category/bazaarActions';
import { menus } from '../homeConstants';
import { SortMenuBar, type SortMenu } from './SortMenuBar';
import { listLoading, loadingUnlessRejected } from '../listViews';

/**
 * Menu types whose direction can turn. SortMenuBar names the same two menus by `id` ('2' and '3'),
 * so the two lists have to change together.
 */
const ARROW_MENUS = ['makeMoney', 'minPrice'];

/** `sort` of a request: ascending only on an arrow menu turned up. */
export const sortOf = (menu: string, up: boolean) => (ARROW_MENUS.includes(menu) && up ? 'asc' : 'desc');

/** One category's goods under four sort menus (Home.bazaar), over the shared bazaar list. */
export function BazaarScreen({ navigation }: ScreenProps<'Home.bazaar'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const bazaarList = useAppSelector((s) => s.bazaar.bazaarList);
  // the route's one record `params`; a link gives the same fields flat
  const route = navigation.state.params ?? {};
  // `{params: {tabId: 1}}` and `{tabId: 1}` both end as `{tabId: 1}`. The truthiness test comes
  // first because `typeof null` is 'object' too.
  const params = route.params && typeof route.params === 'object' ? route.params : route;
  const [selectedMenu, setSelectedMenu] = useState<string>(menus[0].type);
  const [isUp, setIsUp] = useState(false);
  // True until the first request settles. A menu change doesn't set it again, so the header and
  // the bar stay in place while another order loads.
  const [isLoading, setLoading] = useState(true);
  const sort = sortOf(selectedMenu, isUp);

  // The key joins the values that tell one list from another, such as `1|102|minPrice|asc`. A
  // value that changes the request's goods or order belongs in it as well.
  const paging = usePagedList({
    list: bazaarPages,
    key: `${params.tabId}|${params.subTabId ?? ''}|${selectedMenu}|${sort}`,
    navigation,
    hasMore: bazaarList.moreData,
    fetchPage: (page, visit) => {
      const sent = dispatch(
        fetchBazaarList(
          {
            page,
            pageSize: 10,
            categoryId: params.tabId,
            secondCategoryId: params.subTabId ?? '',
            sortId: selectedMenu,
            sort,
          },
          visit,
        ),
      );
      // `finally` also runs on a rejection, so a failed first page uncovers the list and its
      // failure view. It passes the outcome through unchanged to the paging, and the mounted check
      // skips the state update once the screen is gone.
      return Promise.resolve(sent).finally(() => mounted.current && setLoading(false));
    },
  });

  // Both values return to the bar as `initMenu` and `isSort`. A menu without arrows stores false,
  // so an earlier upward direction isn't carried along.
  const clickMenu = (menu: SortMenu, up: boolean) => {
    dispatch(resetBazaarStatus());
    setSelectedMenu(menu.type);
    setIsUp(ARROW_MENUS.includes(menu.type) ? up : false);
  };
  // `pressShelf` gets its rule from the good's state at the time of the press; `void` marks its
  // result as deliberately not awaited.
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

  // Stays below the hooks, which React needs in the same order on each render; the first request
  // is started by `usePagedList` even though no list is drawn yet.
  if (isLoading) return <LoadingView transparent text="数据加载中..." />;
  return (
    <View style={styles.screen}>
      <View testID="bazaar-header" style={styles.header}>
        <Back onPress={() => navigation.goBack()} iconStyle={styles.white} />
        <Text style={styles.title} numberOfLines={1}>
          {params.name ?? ''}
        </Text>
        <SearchButton iconClick={() => navigation.navigate('Search.index')} iconStyle={styles.white} />
      </View>
      <SortMenuBar data={menus} initMenu={selectedMenu} isSort={isUp} clickMenu={clickMenu} />
      <PagedList
        testID="bazaar-goods"
        paging={paging}
        data={bazaarList.list}
        keyOf={(g) => String(g.id)}
        loading={bazaarList.isFetching}
        loadingView={listLoading}
        failureView={loadingUnlessRejected(listLoading)}
        moreFooter={<LoadingView text="数据加载中..." />}
        empty={<NoDataView />}
        refreshable={false}
        showNoMore={() => true}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) => <GoodsItem item={item} clickHandle={() => toggle(item)} onclick={() => open(item)} />}
      />
    </View>
  );
}

/**
 * `title` takes the width left between the two icons, so a long category name is cut to one line
 * there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    backgroundColor: colors.primary,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: colors.white },
  white: { color: colors.white },
});
