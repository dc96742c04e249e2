import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { LoadingView, NoDataView, NoMoreFooter } from '../../../components/StatusViews';
import { PagedList, usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { judge } from '../../../api/endpoint';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SourcingAPI } from '../api';
import { addToShop, brandPages, fetchBrandsDetails, removeFromShop } from './brandActions';
import { brandDetailsOptions } from './headers';
import { openGoodsDetail, GoodsItem, pressShelf, shelfPressRules } from '../../../goods';
import type { ListGoods } from '../types';
import { colors } from '../../../theme';
import { loadingUnlessRejected } from '../listViews';

/** The partner edition's brand group, whose goods come in one large page. */
const PARTNER_GROUP = 157;

const keyOf = (g: ListGoods) => String(g.id);
const lastFooter = () => true;

/** The goods of one brand group ("Home.details"). */
export function BrandDetails({ navigation }: ScreenProps<'Home.details'>) {
  const params = navigation.state.params ?? {};
  const id = params.id ?? '';
  const dispatch = useAppDispatch();
  const brandDetails = useAppSelector((s) => s.brands.brandDetails);
  const { width } = useWindowDimensions();

  const pageSize = Number(id) === PARTNER_GROUP ? 50 : 10;
  // Until this screen's first page lands with "1", the slice still holds the brand opened before (or
  // nothing): a reply of another status keeps the loading view.
  const [isLoading, setLoading] = useState(true);
  // a first page answered "1" but without a list of goods (none, a text, another shape): nothing to show
  const [unlisted, setUnlisted] = useState(false);
  const fetchPage = useCallback(
    (page: number, visit: string) =>
      dispatch(fetchBrandsDetails({ page, pageSize, groupId: id }, visit)).then((reply) => {
        const outcome = reply === undefined ? undefined : judge(SourcingAPI.brandsDetails.endpoint, reply);
        if (outcome?.ok) {
          setLoading(false);
          if (page === 1) setUnlisted(!outcome.data.listed);
        }
        return reply;
      }),
    [dispatch, pageSize, id],
  );
  const goods = isLoading ? [] : brandDetails.list;
  const paging = usePagedList({
    list: brandPages,
    key: `brand:${String(id)}`,
    fetchPage,
    hasMore: brandDetails.moreData,
    navigation,
  });

  const pressShelfButton = (good: ListGoods) =>
    void pressShelf(good, shelfPressRules.unlessOnShelf(good), {
      addToShop: (g) => dispatch(addToShop(g)),
      removeFromShop: (g) => dispatch(removeFromShop(g)),
    });

  const picture = params.imgUri || params.brandsImg;
  if (unlisted && !paging.loadingFirst) return <NoDataView />;
  // the picture belongs to the list: shown with it, also when the brand's page held no goods
  const listShown =
    !paging.loadingFirst && !(paging.failure && paging.failure.page <= 1) && !brandDetails.isFetching && !isLoading;
  return (
    <PagedList
      testID="brand-goods"
      style={styles.list}
      paging={paging}
      data={goods}
      keyOf={keyOf}
      loadingText="数据加载中..."
      // a reply of another status keeps the loading view
      loading={brandDetails.isFetching || isLoading}
      failureView={loadingUnlessRejected(<LoadingView text="数据加载中..." />)}
      refreshable={false}
      ListHeaderComponent={
        picture && listShown ? (
          <Image
            testID="brand-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={{ width, height: (width * 36) / 75 }}
          />
        ) : undefined
      }
      renderItem={({ item }) => (
        <GoodsItem item={item} onclick={() => openGoodsDetail(navigation, item)} clickHandle={pressShelfButton} />
      )}
      initialNumToRender={10}
      windowSize={7}
      onEndReachedThreshold={0.3}
      // the list always ends with 没有更多了
      moreFooter={<NoMoreFooter />}
      showNoMore={lastFooter}
      empty={<NoMoreFooter />}
    />
  );
}

BrandDetails.navigationOptions = brandDetailsOptions;

export default BrandDetails;

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.pageBackground } });
