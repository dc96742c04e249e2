import React, { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Back, Title } from '../../components/Header';
import SoldOutMask from '../../components/SoldOutMask';
import { EmptyComponent, LoadingView, NoDataView, NoMoreFooter } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import config from '../../config';
import type { NavigationOptionsArg, ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { priceRangeText } from '../../utils/prices';
import { RejectedList, RejectedPageFooter, rejectionOf, type Rejection } from '../Home/ListFailure';
import type { ProductRecord } from '../Home/types';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import { exclusiveList } from './actions';
import type { ExclusiveState } from './reducers';
import { colors } from '../../theme';

const PAGE_SIZE = 10;

/** The shopkeeper-only goods ("Exclusive.list"): a paged two-column grid under a header picture. */
export function ExclusiveList({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const exclusive = useSelector((s: { exclusive: ExclusiveState }) => s.exclusive);
  const [pageIndex, setPageIndex] = useState(1);
  const [rejected, setRejected] = useState<{ page: number; rejection: Rejection } | null>(null);
  const inFlight = useRef(false);
  const asked = useRef(1);
  const { width } = useWindowDimensions();

  const request = async (page = asked.current + 1) => {
    if (inFlight.current) return;
    inFlight.current = true;
    asked.current = page;
    setPageIndex(page);
    setRejected(null);
    try {
      await dispatch(exclusiveList({ page, pageSize: PAGE_SIZE }));
    } catch (error) {
      setRejected({ page, rejection: rejectionOf(error, () => void request(page)) });
    } finally {
      inFlight.current = false;
    }
  };
  useAfterOpening(navigation, () => void request(1));

  const open = (good: ProductRecord) =>
    navigation.navigate('GoodsDetails.detail', {
      id: good.id,
      promote: false,
      from: 'exclusive',
      labelType: good.labelType,
      title: '店主专享',
      groupItemId: good.groupItemId,
      groupId: good.groupId,
    });

  if (rejected && rejected.page === 1) return <RejectedList rejection={rejected.rejection} />;
  if (exclusive.isFetching && pageIndex === 1) return <LoadingView text="数据加载中..." />;
  if (exclusive.networkError) return <EmptyComponent type="network" description={exclusive.errorMsg} />;
  if (exclusive.list.length === 0) return <NoDataView />;

  const cell = width / 2;
  const footer = rejected ? (
    <RejectedPageFooter rejection={rejected.rejection} />
  ) : exclusive.moreData ? (
    <View style={styles.loadingFooter}>
      <LoadingView />
    </View>
  ) : exclusive.list.length > 5 ? (
    <NoMoreFooter />
  ) : null;
  return (
    <FlatList
      testID="exclusive-goods"
      style={styles.screen}
      data={exclusive.list}
      numColumns={2}
      keyExtractor={(g, i) => `${String(g.id)}:${i}`}
      ListHeaderComponent={
        <Image
          testID="exclusive-head"
          source={{ uri: config.imageURL + exclusive.headerInfo }}
          resizeMode="cover"
          style={{ width, height: (width * 360) / 750 }}
        />
      }
      ItemSeparatorComponent={() => <View style={styles.rule} />}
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
      onEndReached={() => {
        if (exclusive.moreData && !rejected) void request();
      }}
      ListFooterComponent={footer}
    />
  );
}

ExclusiveList.navigationOptions = ({ navigation }: NavigationOptionsArg) => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerTitle: <Title content="店主专享" />,
  headerRight: <View />,
});

export default ExclusiveList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleMedium },
  cell: { paddingBottom: 10, backgroundColor: colors.white },
  picture: { justifyContent: 'center', alignItems: 'center', backgroundColor: colors.pageBackground },
  name: { marginTop: 8, marginHorizontal: 8, fontSize: 14, color: colors.textStrong },
  price: { marginTop: 4, marginHorizontal: 8, fontSize: 15, color: colors.primary },
  market: { marginTop: 2, marginHorizontal: 8, fontSize: 12, color: colors.textMuted, textDecorationLine: 'line-through' },
  loadingFooter: { height: 50 },
});
