/**
 * The content of a server-category tab of the Home screen.
 *
 * Props:
 * - `tab`: the selected tab record {id, name, type} of `bazaar.composedTabs` (its `id` is the category id).
 * - `navigation`: the Home screen's navigation.
 *
 * The Home screen keeps one instance while the user moves between categories (only `tab` changes), and
 * empties the `bazaar` list (resetBazaarStatus) before each change.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import type { Navigation } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { priceRangeText } from '../../../utils/prices';
import { fetchBazaarList } from '../bazaarActions';
import { menus } from '../homeConstants';
import type { HomeTab } from '../types';

export type CategoryTabProps = { tab: HomeTab; navigation: Navigation };

const PAGE_SIZE = 10;

export default function CategoryTab({ tab }: CategoryTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { list, isFetching, moreData } = useSelector((s: RootState) => s.bazaar.bazaarList);
  const page = useRef(1);

  const load = useCallback(
    (p: number) =>
      dispatch(fetchBazaarList({ page: p, pageSize: PAGE_SIZE, categoryId: tab.id, sortId: menus[0].type })).catch(
        () => undefined,
      ),
    [dispatch, tab.id],
  );

  useEffect(() => {
    page.current = 1;
    void load(1);
  }, [load]);

  if (isFetching && list.length === 0) return <LoadingView transparent text="数据加载中..." />;
  return (
    <FlatList
      testID="category-goods"
      data={list}
      keyExtractor={(g, i) => `${g.id}-${i}`}
      onEndReached={() => {
        if (!moreData) return;
        page.current += 1;
        void load(page.current);
      }}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {item.productName}
          </Text>
          <Text style={styles.price}>{priceRangeText(item.minPrice, item.maxPrice)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  name: { flex: 1, fontSize: 13, color: '#333' },
  price: { fontSize: 13, color: '#ff4e4a', marginLeft: 8 },
});
