import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { CartPopup } from '../../../components/CartPopup';
import { SocialShare } from '../../../components/SocialShare';
import { EmptyComponent, LoadingView, NoDataView, NoMoreFooter } from '../../../components/StatusViews';
import Toast from '../../../components/Toast';
import config from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { bazaarActions, BrandZone, HomeHot, SpecialPage } from '../../Home';
import { incShareCount } from '../../Workspace';
import { fetchShopCardList } from '../actions';
import type { GoodsRecord } from '../types';
import { CategoryDropdown, type ShopCategory } from './CategoryDropdown';
import { fetchCategories, fetchRecommendationByShop, fetchShopList, onFresh } from './frontActions';
import cartPicture from './img/cart.png';
import { PortalCard } from './PortalCard';
import { ShopHeader } from './ShopHeader';
import { ShopSortBar, type CategoryOptionState, type SortOptionState } from './ShopSortBar';
import { ShopTabBar, type ShopTab } from './ShopTabBar';
import { useCartAdd } from './useCartAdd';

const ignore = () => undefined;
export const items: ShopTab[] = [
  { id: 1, title: '天天爆品' },
  { id: 2, title: '店主优选' },
  { id: 3, title: '品牌专区' },
];
type View_ = 'hotGoods' | 'selectedGoods' | 'allGoods';
const TAB_OF: Record<View_, number> = { hotGoods: 1, selectedGoods: 2, allGoods: 3 };
let visits = 0;

type Row = { kind: 'bar' } | { kind: 'sort' } | { kind: 'state' } | { kind: 'goods'; goods: GoodsRecord[]; at: number };

/** The shop's share: its seckill page, the shop poster with the recommendations on 二维码. */
export function shareShop(recommendations: GoodsRecord[]) {
  if (!config.site || Object.keys(config.site).length === 0) {
    Toast.show('分享数据加载中,加载完成后再试!', 1000);
    return;
  }
  SocialShare({
    headerTitle: '赚取佣金',
    shopName: '【有人@你】你有一个好友分享，快来点击查看吧~',
    shareURL: `${config.shareURL}seckill?shopId=${encodeURIComponent(String(config.shopId ?? ''))}&kind=00`,
    qrcodeURL: config.site.shareShopQrcode,
    extraInfo: { isSharingShop: true, recommendations: recommendations as never },
    onPress: (channel) => config.dispatch?.(incShareCount({ type: channel.code })),
  });
}

/** 我的店铺: the shop as a customer sees it, with 天天爆品, the shop's own goods and the brand zone. */
export function MeShopScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { shopList, isFetching, moreData, categories, recommendations } = useAppSelector((s) => s.shoppingList);
  const bazaarTabs = useAppSelector((s) => s.bazaar.tabs);
  const [viewShow, setViewShow] = useState<View_>('hotGoods');
  const [networkError, setNetworkError] = useState(false);
  const [categoryOption, setCategoryOption] = useState<CategoryOptionState>({ active: false, expand: false });
  const [sortOption, setSortOption] = useState<SortOptionState>({ active: false, order: '' });
  const [selectedId, setSelectedId] = useState<number | string>('');
  // the screen's page counter: only 天天爆品 sets it back to 1
  const page = useRef(1);
  const asking = useRef(false);
  const visit = useRef(`front-${++visits}`);
  const viewRef = useRef(viewShow);
  viewRef.current = viewShow;
  const cart = useCartAdd({ withGroups: true });

  useAfterOpening(navigation, () => {
    if (config.isPavo) return;
    dispatch(fetchShopCardList()).catch(ignore);
    dispatch(fetchCategories()).catch(ignore);
    dispatch(fetchRecommendationByShop()).catch(ignore);
  });

  // the main tab 店主乐园 (index 1) merges the first goods in front, unless 天天爆品 shows
  useEffect(() => {
    const sub = config.channel.on('Tabs.refresh.onpress', (index) => {
      if (index === 1 && viewRef.current !== 'hotGoods' && !config.isPavo)
        dispatch(onFresh({ page: 1, pageSize: 10 })).catch(ignore);
    });
    return () => sub.remove();
  }, [dispatch]);

  // each 推广 press marks the route once; the mark is cleared and the shop shared
  const clicked = navigation.state.params?.isClickRight;
  const recommendationsRef = useRef(recommendations);
  recommendationsRef.current = recommendations;
  useEffect(() => {
    if (!clicked) return;
    navigation.setParams({ isClickRight: undefined });
    shareShop(recommendationsRef.current);
  }, [clicked, navigation]);

  const request = (query: { categoryId: number | string; sort: string }) => {
    asking.current = true;
    dispatch(fetchShopList({ page: page.current, pageSize: 100, ...query }, visit.current)).then(
      (landed) => {
        asking.current = false;
        if (!landed) return;
        page.current += 1;
        setNetworkError(false);
      },
      () => {
        asking.current = false;
        setNetworkError(true);
      },
    );
  };
  const fetch = () => request({ categoryId: selectedId, sort: sortOption.order });

  const handleTabClick = (item: ShopTab) => {
    if (item.id === 1) {
      setViewShow('hotGoods');
      page.current = 1;
    } else if (item.id === 2) {
      if (viewShow === 'selectedGoods') return;
      setViewShow('selectedGoods');
      fetch();
    } else if (item.id === 3) {
      if (viewShow === 'allGoods') return;
      setViewShow('allGoods');
      if (bazaarTabs.length === 0) {
        dispatch(bazaarActions.fetchTabs())
          .then((reply: unknown) => {
            const first = (reply as { data?: { id?: number | string }[] } | undefined)?.data?.[0];
            if (first?.id !== undefined) return dispatch(bazaarActions.fetchSubTabs({ parentId: first.id }));
            return undefined;
          })
          .catch(ignore);
      }
    }
  };

  const handleCategory = () => {
    if (categoryOption.active) {
      setCategoryOption({ active: true, expand: !categoryOption.expand });
      return;
    }
    setCategoryOption({ active: true, expand: true });
    setSortOption({ active: false, order: '' });
    page.current = 1;
  };
  const handleOptionSelection = (c: ShopCategory) => {
    setCategoryOption({ active: true, expand: false });
    if (String(c.id) === String(selectedId)) return;
    setSelectedId(c.id);
    page.current = 1;
    request({ categoryId: c.id, sort: sortOption.order });
  };
  const closeShade = () => setCategoryOption({ expand: false });
  const handleSort = () => {
    const order = sortOption.active ? (sortOption.order === 'desc' ? 'asc' : 'desc') : 'asc';
    setSortOption({ active: true, order });
    if (!sortOption.active) {
      setCategoryOption({ active: false, expand: false });
      setSelectedId('');
    }
    page.current = 1;
    request({ categoryId: sortOption.active ? selectedId : '', sort: order });
  };
  const handleLoadMore = () => {
    if (moreData && !asking.current && !networkError) fetch();
  };

  const handlePreview = (good: GoodsRecord) =>
    navigation.navigate('MeShop.detail', {
      id: good.id,
      groupItemId: good.groupItemId,
      groupId: good.groupId,
      labelType: good.groupType,
    });

  const header = <ShopHeader clickSearch={() => navigation.navigate('Search.index')} />;

  if (config.isPavo) {
    return <SpecialPage navigation={navigation} header={header} />;
  }

  const tabBar = <ShopTabBar items={items} activeItem={TAB_OF[viewShow]} handleClick={handleTabClick} />;
  const head = { top: header, pinned: tabBar };

  const shopState = () => {
    if (networkError) return <EmptyComponent type="network" />;
    if (isFetching) return <LoadingView transparent text="数据加载中..." />;
    return <NoDataView />;
  };
  const showGrid = !networkError && !isFetching && shopList.length > 0;
  const rows: Row[] = [{ kind: 'bar' }, { kind: 'sort' }];
  if (showGrid) {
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
  const footer = !showGrid ? null : moreData ? <LoadingView /> : shopList.length > 6 ? <NoMoreFooter /> : null;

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
          onEndReached={handleLoadMore}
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
