/*
 * Composes the shop front from three tab views under one header and tab bar, with a cart button
 * and popup on top. For the shop's own goods, a category or price press updates `query`; that
 * changes the paging key, `usePagedList` calls `fetchPage`, and the goods come back through the
 * `shoppingList` slice. Paging stays disabled until 店主优选 is visited. Callbacks that outlive a
 * render read refs, so they see the current view, edition and share data. The partner edition gets
 * `SpecialPage` instead and skips the loads on opening.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { encodeQuery } from '../../../api/queryString';
import { CartPopup } from '../../../components/CartPopup';
import { RejectedList } from '../../../components/ListFailure';
import { SocialShare } from '../../../components/SocialShare';
import { LoadingView, NoDataView, NoMoreFooter } from '../../../components/StatusViews';
import Toast from '../../../components/Toast';
import config from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { usePagedList } from '../../../lists';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { selectIsPavo, selectShopId, selectSite, type SiteRecord } from '../../../session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { bazaarActions, BrandZone, HomeHot, SpecialPage } from '../../Home';
import { incShareCount } from '../../Workspace';
import { fetchShopCardList } from '../cart/cartActions';
import type { GoodsRecord, Id } from '../types';
import { CategoryDropdown, type ShopCategory } from './CategoryDropdown';
import { fetchCategories, fetchRecommendationByShop, fetchShopList, onFresh, shopFrontPages } from './frontActions';
import cartPicture from './img/cart.png';
import { PortalCard } from './PortalCard';
import { ShopHeader } from './ShopHeader';
import { ShopSortBar, type CategoryOptionState, type SortOptionState } from './ShopSortBar';
import { ShopTabBar, type ShopTab } from './ShopTabBar';
import { useCartAdd } from './useCartAdd';

/**
 * Ends the promise of a background load, so that a failure does not surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;
export const items: ShopTab[] = [
  { id: 1, title: '天天爆品' },
  { id: 2, title: '店主优选' },
  { id: 3, title: '品牌专区' },
];
type View_ = 'hotGoods' | 'selectedGoods' | 'allGoods';
const TAB_OF: Record<View_, number> = { hotGoods: 1, selectedGoods: 2, allGoods: 3 };

/**
 * Bars, state view and goods share one list. `at` is the index in `shopList` of the row's first
 * good and serves both the row key and each card's index.
 */
type Row = { kind: 'bar' } | { kind: 'sort' } | { kind: 'state' } | { kind: 'goods'; goods: GoodsRecord[]; at: number };

/** The own goods asked last: their category and price order; `round` starts the list again at page 1. */
type OwnQuery = { categoryId: Id; sort: string; round: number };

/** The shop's share: its seckill page, the shop poster with the recommendations on 二维码. */
export function shareShop(site: SiteRecord | undefined, shopId: unknown, recommendations: GoodsRecord[]) {
  // An empty record counts as not loaded yet, just like a missing one.
  if (!site || Object.keys(site).length === 0) {
    Toast.show('分享数据加载中,加载完成后再试!', 1000);
    return;
  }
  SocialShare({
    headerTitle: '赚取佣金',
    shopName: '【有人@你】你有一个好友分享，快来点击查看吧~',
    shareURL: `${config.shareURL}seckill?${encodeQuery({ shopId: shopId ?? '' })}&kind=00`,
    qrcodeURL: site.shareShopQrcode,
    extraInfo: { isSharingShop: true, recommendations },
    // `shareShop` is a plain function without hooks, so it takes the dispatch from `config`; when
    // none is set, the share is simply not counted.
    onPress: (channel) => config.dispatch?.(incShareCount({ type: channel.code })),
  });
}

/** 我的店铺: the shop as a customer sees it, with 天天爆品, the shop's own goods and the brand zone. */
export function MeShopScreen({ navigation }: ScreenProps<'MeShop.index'>) {
  const dispatch = useAppDispatch();
  const { shopList, isFetching, moreData, categories, recommendations } = useAppSelector((s) => s.shoppingList);
  const bazaarTabs = useAppSelector((s) => s.bazaar.tabs);
  const site = useAppSelector(selectSite);
  const shopId = useAppSelector(selectShopId);
  const isPavo = useAppSelector(selectIsPavo(config.pavoProjectId));
  const [viewShow, setViewShow] = useState<View_>('hotGoods');
  const [categoryOption, setCategoryOption] = useState<CategoryOptionState>({ active: false, expand: false });
  const [sortOption, setSortOption] = useState<SortOptionState>({ active: false, order: '' });
  const [selectedId, setSelectedId] = useState<Id>('');
  // the own goods are asked from the first visit of 店主优选 until 天天爆品 shows again
  const [ownShown, setOwnShown] = useState(false);
  // `selectedId` is what the dropdown ticks, while `query` is what was last asked. They are apart
  // because turning the price order on clears the tick and starts a new request in one press.
  const [query, setQuery] = useState<OwnQuery>({ categoryId: '', sort: '', round: 0 });
  // The event handler below is registered once and would otherwise keep the view of the render
  // that registered it.
  const viewRef = useRef(viewShow);
  viewRef.current = viewShow;
  const pavoRef = useRef(isPavo);
  pavoRef.current = isPavo;
  const cart = useCartAdd({ withGroups: true });

  const fetchPage = useCallback(
    (page: number, visit: string) =>
      dispatch(fetchShopList({ page, pageSize: 100, categoryId: query.categoryId, sort: query.sort }, visit)),
    [dispatch, query.categoryId, query.sort],
  );
  // The key names one run of the list: round 2 of category 3 in falling order is `2|3|desc`. As
  // `round` is part of it, asking the same category and order again still starts a new run.
  const paging = usePagedList({
    list: shopFrontPages,
    key: `${query.round}|${String(query.categoryId)}|${query.sort}`,
    fetchPage,
    hasMore: moreData,
    navigation,
    enabled: ownShown,
  });

  // The loads are independent, each with its own `catch`, so one that fails does not hold back the
  // others.
  useAfterOpening(navigation, () => {
    if (pavoRef.current) return;
    dispatch(fetchShopCardList()).catch(ignore);
    dispatch(fetchCategories()).catch(ignore);
    dispatch(fetchRecommendationByShop()).catch(ignore);
  });

  // the main tab 店主乐园 (index 1) merges the first goods in front, unless 天天爆品 shows
  useEffect(() => {
    const sub = config.channel.on('Tabs.refresh.onpress', (index) => {
      if (index === 1 && viewRef.current !== 'hotGoods' && !pavoRef.current)
        dispatch(onFresh({ page: 1, pageSize: 10 })).catch(ignore);
    });
    return () => sub.remove();
  }, [dispatch]);

  // each 推广 press marks the route once; the mark is cleared and the shop shared
  const clicked = navigation.state.params?.isClickRight;
  // The ref lets the effect share the latest data while depending only on the mark. With the data
  // as dependencies, a reply that arrives during a press could share twice.
  const shareRef = useRef({ site, shopId, recommendations });
  shareRef.current = { site, shopId, recommendations };
  useEffect(() => {
    if (!clicked) return;
    // Clearing makes `clicked` undefined again, so the next press is a change that reruns the
    // effect.
    navigation.setParams({ isClickRight: undefined });
    shareShop(shareRef.current.site, shareRef.current.shopId, shareRef.current.recommendations);
  }, [clicked, navigation]);

  /** A new category or price order: page 1 of it replaces the list. */
  const request = (categoryId: Id, sort: string) => setQuery((q) => ({ categoryId, sort, round: q.round + 1 }));

  const handleTabClick = (item: ShopTab) => {
    if (item.id === 1) {
      setViewShow('hotGoods');
      setOwnShown(false);
    } else if (item.id === 2) {
      // Pressing the tab that already shows does nothing. Coming back from the brand zone keeps
      // the list and calls `loadMore`, whereas after 天天爆品 the goods are asked anew.
      if (viewShow === 'selectedGoods') return;
      setViewShow('selectedGoods');
      if (!ownShown) {
        setOwnShown(true);
        // Category and order may be unchanged here; the raised `round` is what makes the list
        // begin at page 1.
        request(query.categoryId, query.sort);
      } else paging.loadMore();
    } else if (item.id === 3) {
      if (viewShow === 'allGoods') return;
      setViewShow('allGoods');
      // The brand tabs are asked only while none are held, so later visits reuse them.
      if (bazaarTabs.length === 0) {
        dispatch(bazaarActions.fetchTabs())
          .then((reply: unknown) => {
            const first = (reply as { data?: { id?: number | string }[] } | undefined)?.data?.[0];
            // Only the first tab's sub-tabs are fetched. The test against `undefined` lets an id
            // of 0 through.
            if (first?.id !== undefined) return dispatch(bazaarActions.fetchSubTabs({ parentId: first.id }));
            return undefined;
          })
          .catch(ignore);
      }
    }
  };

  // When the control is already active, a press only folds or unfolds the panel. Otherwise it also
  // drops the price order from the bar, but asks nothing until a category is picked.
  const handleCategory = () => {
    if (categoryOption.active) {
      setCategoryOption({ active: true, expand: !categoryOption.expand });
      return;
    }
    setCategoryOption({ active: true, expand: true });
    setSortOption({ active: false, order: '' });
  };
  const handleOptionSelection = (c: ShopCategory) => {
    setCategoryOption({ active: true, expand: false });
    // Picking the category that is already chosen closes the panel and sends no request.
    if (String(c.id) === String(selectedId)) return;
    setSelectedId(c.id);
    request(c.id, sortOption.order);
  };
  // `active` is left out, so the control counts as inactive afterwards and the next press opens
  // the panel again.
  const closeShade = () => setCategoryOption({ expand: false });
  const handleSort = () => {
    // From an inactive control the presses give asc, desc, asc and so on.
    const order = sortOption.active ? (sortOption.order === 'desc' ? 'asc' : 'desc') : 'asc';
    setSortOption({ active: true, order });
    if (!sortOption.active) {
      setCategoryOption({ active: false, expand: false });
      setSelectedId('');
    }
    // State setters do not change the constants of this render, so `sortOption.active` still tells
    // how things stood before the press. For the same reason the cleared category is passed
    // directly instead of being read from `selectedId`.
    request(sortOption.active ? selectedId : '', order);
  };

  const handlePreview = (good: GoodsRecord) =>
    navigation.navigate('MeShop.detail', {
      id: good.id,
      groupItemId: good.groupItemId,
      groupId: good.groupId,
      labelType: good.groupType,
    });

  const header = <ShopHeader clickSearch={() => navigation.navigate('Search.index')} />;

  // This return must stay below all hooks, since the edition could change between renders and
  // React needs the same hooks each time.
  if (isPavo) {
    return <SpecialPage navigation={navigation} header={header} />;
  }

  const tabBar = <ShopTabBar items={items} activeItem={TAB_OF[viewShow]} handleClick={handleTabClick} />;
  const head = { top: header, pinned: tabBar };

  // a failed page, first or later, puts the network view in place of the grid
  const failure = paging.failure;
  // A first page counts as loading only while no goods are held, but `isFetching` hides the grid
  // even when there are some.
  const loading = isFetching || (paging.loadingFirst && shopList.length === 0);
  const shopState = () => {
    // The order matters: a failure wins over loading, and the empty view is left for a finished
    // load without goods.
    if (failure) return <RejectedList rejection={failure} />;
    if (loading) return <LoadingView transparent text="数据加载中..." />;
    return <NoDataView />;
  };
  const showGrid = !failure && !loading && shopList.length > 0;
  // The tab bar must be the first row. The list header takes index 0 of the scroll content, so
  // `stickyHeaderIndices={[1]}` pins exactly this row.
  const rows: Row[] = [{ kind: 'bar' }, { kind: 'sort' }];
  if (showGrid) {
    // Five goods give rows at 0, 2 and 4, the last with a single card. In `renderRow`, the second
    // card of the row at 2 gets index 3.
    for (let i = 0; i < shopList.length; i += 2) rows.push({ kind: 'goods', goods: shopList.slice(i, i + 2), at: i });
  } else rows.push({ kind: 'state' });

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'bar':
        return tabBar;
      case 'sort':
        return (
          <ShopSortBar
            categoryOption={categoryOption}
            sortOption={sortOption}
            handleCategory={handleCategory}
            handleSort={handleSort}
          />
        );
      case 'state':
        return <View style={styles.state}>{shopState()}</View>;
      default:
        return (
          <View style={styles.goodsRow}>
            {item.goods.map((g, i) => (
              <PortalCard
                key={String(g.id)}
                data={g}
                itemIdx={item.at + i}
                onPreview={() => handlePreview(g)}
                shoppingCard={() => void cart.open(g)}
              />
            ))}
          </View>
        );
    }
  };
  // Seven goods or more are needed before the end is announced; a shorter list ends without a
  // footer.
  const footer = !showGrid ? null : moreData ? <LoadingView /> : shopList.length > 6 ? <NoMoreFooter /> : null;

  // The other two views receive `head` and place the header and tab bar themselves. The shade is
  // drawn before the dropdown, so the panel lies above it and takes its own presses, while a press
  // elsewhere closes it.
  return (
    <View testID="me-shop" style={styles.screen}>
      {viewShow === 'hotGoods' ? (
        <HomeHot navigation={navigation} head={head} />
      ) : viewShow === 'allGoods' ? (
        <BrandZone navigation={navigation} head={head} />
      ) : (
        <FlatList
          testID="shop-goods"
          style={styles.screen}
          data={rows}
          keyExtractor={(r, i) => (r.kind === 'goods' ? `g${r.at}` : `${r.kind}${i}`)}
          renderItem={renderRow}
          ListHeaderComponent={header}
          stickyHeaderIndices={[1]}
          ListFooterComponent={footer}
          onEndReachedThreshold={0.3}
          onEndReached={() => paging.loadMore()}
          initialNumToRender={8}
          windowSize={7}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="购物车"
        style={styles.cartButton}
        onPress={() => navigation.navigate('MeShop.shopCart', { isTab: true })}
      >
        <Image source={cartPicture as ImageSourcePropType} style={styles.cartPicture} />
      </TouchableOpacity>
      {categoryOption.expand && viewShow === 'selectedGoods' ? (
        <>
          <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭分类" onPress={closeShade}>
            <View testID="category-shade" style={styles.shade} />
          </TouchableWithoutFeedback>
          <CategoryDropdown
            categories={categories}
            showCategoryOptions={categoryOption.expand === true}
            selectedId={selectedId}
            handleOptionSelection={handleOptionSelection}
          />
        </>
      ) : null}
      <CartPopup {...cart.popup} limitCount={cart.card.limitCount} />
    </View>
  );
}

/**
 * The cart button's radius of 20.5 is half its side of 41, which makes it a circle; the two have
 * to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  state: { minHeight: 300 },
  goodsRow: { flexDirection: 'row' },
  cartButton: {
    position: 'absolute',
    right: 30,
    bottom: 30,
    width: 41,
    height: 41,
    borderRadius: 20.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  cartPicture: { width: 22, height: 22 },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.scrimLight },
});
