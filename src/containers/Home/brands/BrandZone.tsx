/*
 * Draws the brand groups as a scrolling list of pictures, or one status view in its place while
 * there is nothing to list. A request is sent only when the store holds no groups; the reply
 * reaches the `brands` slice and comes back through the selector, while a failure stays in local
 * state together with its retry. With `head`, the same list also carries another screen's header,
 * so both scroll as one.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { LoadingView, NoDataView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import type { Navigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/hooks';
import { fetchBrandsList } from './brandActions';
import type { BrandGroup } from './brandList';
import { RejectedList, rejectionOf, type Rejection } from '../../../components/ListFailure';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { colors } from '../../../theme';

/** `head`: another screen's header drawn above the zone in its one list, `pinned` staying at the top. */
export type BrandZoneProps = { navigation: Navigation; head?: { top: React.ReactElement; pinned: React.ReactElement } };

/** The brand groups, one wide picture each; loaded on the first mount that finds none, then kept for the run. */
export function BrandZone({ navigation, head }: BrandZoneProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const brandList = useAppSelector((s) => s.brands.brandList);
  const [rejected, setRejected] = useState<Rejection | null>(null);
  const { width } = useWindowDimensions();

  // Reads the store rather than `brandList`, because a retry kept in `rejected` runs the closure
  // of an earlier render.
  const load = () => {
    if (store.getState().brands.brandList.list.length > 0) return;
    setRejected(null);
    dispatch(fetchBrandsList()).catch((error: unknown) => setRejected(rejectionOf(error, load)));
  };
  useAfterOpening(navigation, load);

  // A rejection is tested first: the slice starts with `isFetching` true and only a landed reply
  // clears it, so the loading view would otherwise hide the failure.
  const state = rejected ? (
    <RejectedList rejection={rejected} />
  ) : brandList.isFetching ? (
    <LoadingView text="数据加载中..." />
  ) : brandList.list.length === 0 ? (
    <NoDataView info="暂无数据..." />
  ) : null;
  if (state)
    return head ? (
      <View style={styles.list}>
        {head.top}
        {head.pinned}
        {state}
      </View>
    ) : (
      state
    );
  // Keeps the pictures at 75:36; a window 375 wide gives a height of 180.
  const pictureHeight = (width * 36) / 75;
  // Stands for `head.pinned` as a row of data. It is new on each render and matched by identity,
  // so `data` and `renderItem` must come from the same render.
  const pinned = { groupId: '__pinned' } as BrandGroup;
  // The list header counts as child 0, so sticky index 1 is the `pinned` row, the first entry of
  // `data`.
  return (
    <FlatList
      testID="brand-zone"
      style={styles.list}
      data={head ? [pinned, ...brandList.list] : brandList.list}
      ListHeaderComponent={head?.top}
      stickyHeaderIndices={head ? [1] : undefined}
      keyExtractor={(g, i) => String(g.groupId ?? g.id ?? i)}
      renderItem={({ item }: { item: BrandGroup }) =>
        item === pinned && head ? (
          head.pinned
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.groupName}
            activeOpacity={0.85}
            onPress={() => navigation.navigate('Home.details', { id: item.groupId, brandsImg: item.groupUrl })}
            style={styles.group}
          >
            <Image source={{ uri: item.groupUrl }} resizeMode="cover" style={{ width, height: pictureHeight }} />
            <View style={styles.nameRow}>
              <Image source={{ uri: item.groupIconUrl }} style={styles.logo} />
              <Text style={styles.name}>{item.groupName}</Text>
            </View>
          </TouchableOpacity>
        )
      }
    />
  );
}

export default BrandZone;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageBackground },
  group: { backgroundColor: colors.white, marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 50 },
  logo: { width: 34, height: 34, borderRadius: 17, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.rule },
  name: { marginLeft: 10, fontSize: 15, color: colors.textStrong },
});
