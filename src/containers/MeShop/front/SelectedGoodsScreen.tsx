/*
 * Shows a paged list of goods and lets the user put one in the cart through a popup. Paging asks
 * for pages through a thunk, whose pages land in a store slice that this screen reads back as
 * rows, loading flag and more-data flag. The cart hook supplies both the opener used by the rows
 * and the popup's props, and asks this screen whether a quantity must be refused.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CartPopup } from '../../../components/CartPopup';
import { LoadingView, NoDataView } from '../../../components/StatusViews';
import { GoodsCardRow, imageAddress } from '../../../goods';
import { PagedList, usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/hooks';
import { colors } from '../../../theme';
import { useStore } from 'react-redux';
import type { CartLine, GoodsRecord } from '../types';
import { fetchSelectedGoodsList, selectedGoodsPages } from './frontActions';
import { useCartAdd } from './useCartAdd';

/**
 * Whether adding `quantity` of `good` goes over five pieces: only the first cart line of the product counts
 * (lines of its other SKUs are not added up).
 */
export function overFive(lines: readonly CartLine[], good: GoodsRecord, quantity: number): boolean {
  // Ids are compared as strings, so a line holding '7' matches a good with id 7.
  const line = lines.find((l) => String(l.prodId) === String(good.id));
  // A missing line or an unreadable number counts as 0. With 3 in the cart, 2 more make 5 and
  // pass, while 3 more make 6 and go over.
  return (parseInt(String(line?.prodNum ?? 0), 10) || 0) + (parseInt(String(quantity), 10) || 0) > 5;
}

/** 店主精选: the shop's goods, each with a cart button; five pieces a product at most. */
export function SelectedGoodsScreen({ navigation }: ScreenProps<'MeShop.selectedGoods'>) {
  const dispatch = useAppDispatch();
  // The store itself is taken so that the check below reads the cart as it is when asked, not as
  // it was at the last render.
  const store = useStore<RootState>();
  const { selectedGoodsList, moreData, isFetching } = useAppSelector((s) => s.selectedGoods);
  const cart = useCartAdd({
    withGroups: false,
    refuse: (good, quantity) =>
      overFive(store.getState().card.shoppingCardList, good, quantity) ? '每人限制购买五件' : undefined,
  });
  // Memoized so that paging gets the same function on each render; `visit` is handed on so that
  // the list can tell replies of an earlier visit apart.
  const fetchPage = useCallback(
    (page: number, visit: string) => dispatch(fetchSelectedGoodsList({ page, pageSize: 10 }, visit)),
    [dispatch],
  );
  // This must be the same list declaration that the thunk fetches through.
  const paging = usePagedList({ list: selectedGoodsPages, key: 'selected', navigation, hasMore: moreData, fetchPage });
  const open = (g: GoodsRecord) =>
    navigation.navigate('MeShop.detail', { id: g.id, groupItemId: g.groupItemId, groupId: g.groupId });
  return (
    <View style={styles.page}>
      <PagedList
        testID="selected-goods"
        paging={paging}
        data={selectedGoodsList}
        keyOf={(g) => String(g.id)}
        loading={isFetching}
        loadingView={<LoadingView transparent text="数据加载中..." />}
        empty={<NoDataView info="暂无数据..." />}
        refreshable={false}
        laterFailure="replace"
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <GoodsCardRow
            prodName={item.productName}
            productImg={imageAddress(item.defaultImg)}
            marketPrice={item.price}
            salesPrice={item.minPrice}
            limitation="每人限购五件"
            showCard
            showPurchase
            onPreview={() => open(item)}
            shoppingCard={() => void cart.open(item)}
          />
        )}
      />
      <CartPopup {...cart.popup} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageBackground } });
