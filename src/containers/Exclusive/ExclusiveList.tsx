/*
 * Draws the grid from the store's `exclusive` slice. The paging hook calls `fetchPage`, which
 * dispatches the request, and the reducer's new state comes back through the selector as rows,
 * header picture and the flag for further pages. A reply with a refusing status replaces the whole
 * grid by an error view, while a rejected request is left to the paged list.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import SoldOutMask from '../../components/SoldOutMask';
import { EmptyComponent } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import config from '../../config';
import { PagedList, usePagedList } from '../../lists';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { exclusiveDetailParams, GOODS_DETAIL, priceRangeText, type ProductRecord } from '../../goods';
import { exclusiveList, exclusivePages } from './actions';
import { exclusiveOptions } from './headers';
import { colors } from '../../theme';

/**
 * Sent with each request. Whether more pages follow is worked out from the page size in the reply,
 * not from this value.
 */
const PAGE_SIZE = 10;
const keyOf = (g: ProductRecord) => String(g.id);

/** The shopkeeper-only goods ("Exclusive.list"): a paged two-column grid under a header picture. */
export function ExclusiveList({ navigation }: ScreenProps<'Exclusive.list'>) {
  const dispatch = useAppDispatch();
  const exclusive = useAppSelector((s) => s.exclusive);
  const { width } = useWindowDimensions();
  // Memoised so the hook is handed the same function on each render. `visit` has to be passed on,
  // since it is what keeps a reply to an earlier visit out of this list.
  const fetchPage = useCallback(
    (page: number, visit: string) => dispatch(exclusiveList({ page, pageSize: PAGE_SIZE }, visit)),
    [dispatch],
  );
  // `hasMore` comes from the slice, not from counting rows: with 17 goods at ten a page it is true
  // after page 1 and false after page 2.
  const paging = usePagedList({
    list: exclusivePages,
    key: 'exclusive',
    fetchPage,
    hasMore: exclusive.moreData,
    navigation,
  });

  // The params mark the good as shopkeeper-only, with label '01' and `from: 'exclusive'`, and
  // carry its group ids to the detail screen.
  const open = (good: ProductRecord) => navigation.navigate(GOODS_DETAIL, exclusiveDetailParams(good));

  // a reply of another status: the Part's error view with the server's text
  if (exclusive.networkError && !paging.loadingFirst) {
    // An error left by an earlier visit can still be in the store when the screen mounts, so the
    // check on `loadingFirst` keeps it from showing before this visit's first reply. No reload
    // handler is passed here.
    return <EmptyComponent type="network" description={exclusive.errorMsg} />;
  }

  // Two cells fill a row, and each picture is as high as it is wide: 187.5 on a window 375 wide,
  // where the header picture is 375 × 360 / 750 = 180 high.
  const cell = width / 2;
  return (
    <PagedList
      testID="exclusive-goods"
      style={styles.screen}
      paging={paging}
      data={exclusive.list}
      keyOf={keyOf}
      loadingText="数据加载中..."
      refreshable={false}
      numColumns={2}
      ListHeaderComponent={
        exclusive.list.length > 0 && !paging.loadingFirst ? (
          <Image
            testID="exclusive-head"
            source={{ uri: config.imageURL + exclusive.headerInfo }}
            resizeMode="cover"
            style={{ width, height: (width * 360) / 750 }}
          />
        ) : undefined
      }
      ItemSeparatorComponent={Rule}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`goods-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.productName}
          activeOpacity={0.85}
          onPress={() => open(item)}
          style={[styles.cell, { width: cell }]}
        >
          <View style={[styles.picture, { width: cell, height: cell }]}>
            <Image
              source={{ uri: config.imageURL + String(item.defaultImg ?? '') }}
              resizeMode="cover"
              style={{ width: cell, height: cell }}
            />
            <SoldOutMask stock={item.stock} radius={40} />
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {item.productName}
          </Text>
          <Text style={styles.price}>{priceRangeText(item.minPrice, item.maxPrice)}</Text>
          <Text style={styles.market}>{priceRangeText(item.price, item.maxMarketPrice)}</Text>
        </TouchableOpacity>
      )}
      initialNumToRender={10}
      windowSize={7}
      onEndReachedThreshold={0.1}
    />
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

// The same options object that the route map gives to the lazy screen, so the header does not
// change once this module has loaded.
ExclusiveList.navigationOptions = exclusiveOptions;

export default ExclusiveList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleMedium },
  cell: { paddingBottom: 10, backgroundColor: colors.white },
  picture: { justifyContent: 'center', alignItems: 'center', backgroundColor: colors.pageBackground },
  name: { marginTop: 8, marginHorizontal: 8, fontSize: 14, color: colors.textStrong },
  price: { marginTop: 4, marginHorizontal: 8, fontSize: 15, color: colors.primary },
  market: {
    marginTop: 2,
    marginHorizontal: 8,
    fontSize: 12,
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  loadingFooter: { height: 50 },
});
