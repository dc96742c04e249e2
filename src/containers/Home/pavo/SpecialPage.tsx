/*
 * Draws the partner page as one scrolling list: the goods cards are its rows, while the caller's
 * header, the banner, stars and hot sets sit in its list header. What it shows comes from the
 * shared `pavo` slice. `usePagedList` runs the paging through `fetchPage`, whose first page also
 * sets off the requests for the other sections. Replies reach the page through the slice, so
 * several mounted pages show the same goods.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import config from '../../../config';
import type { ProductRecord } from '../../../goods';
import { PagedList, usePagedList } from '../../../lists';
import type { Navigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/hooks';
import { colors } from '../../../theme';
import { selectProjectId } from '../../../session';
import { venueGoodsParams } from '../marl/venueGoods';
import { HotSaleRow, SmallStarCard, SpecialGoodsCard, StarCard } from './pavoCards';
import { fetchPavoBanner, fetchPavoProductList, pavoPages } from './pavoActions';

/**
 * The extras are asked without waiting for them; this keeps a rejected one from surfacing as an
 * unhandled rejection.
 */
const ignore = () => undefined;
const always = () => true;
const keyOfGood = (g: { id?: unknown }) => String(g.id);

function SectionTitle({ word, bracket }: { word: string; bracket: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{word}</Text>
      <Text style={[styles.titleText, styles.accent]}>{bracket}</Text>
    </View>
  );
}

export type SpecialPageProps = {
  navigation: Navigation;
  /** Drawn above the page inside its one list (the shop front's header). */
  header?: React.ReactElement | null;
};

/**
 * The partner edition's page: banner, stars, hot sets and the paged list of all partner goods. The banner,
 * stars and hot sets are asked only while the run holds none; every instance reloads on the Home tab event.
 */
export function SpecialPage({ navigation, header }: SpecialPageProps) {
  const dispatch = useAppDispatch();
  // `loadExtras` reads the store itself, since values selected at render time could be out of date
  // when a later load runs.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const { isFetching, moreData, pageSize, superStar, stars, hotSale, lists, banner } = useAppSelector((s) => s.pavo);
  const projectId = useAppSelector(selectProjectId);

  const loadExtras = () => {
    const held = store.getState().pavo;
    if (!held.banner) dispatch(fetchPavoBanner()).catch(ignore);
    // An empty `superStar` is `{}`, so the key is tested before the value; `== null` also turns
    // down an `id` of null or undefined, while 0 counts as held.
    if (!('id' in held.superStar) || held.superStar.id == null)
      dispatch(fetchPavoProductList({ projectId, pavoType: 2 })).catch(ignore);
    if (held.stars.length === 0) dispatch(fetchPavoProductList({ projectId, pavoType: 3 })).catch(ignore);
  };
  const paging = usePagedList({
    list: pavoPages,
    key: 'pavo',
    navigation,
    hasMore: moreData,
    fetchPage: (page, visit) => {
      // Runs at each load of page 1, refreshes included, and not for later pages. The extras are
      // not awaited, so a slow banner can't hold up the goods.
      if (page === 1) loadExtras();
      return dispatch(fetchPavoProductList({ pavoType: 1, projectId, page, pageSize }, visit));
    },
  });

  // the Home tab event starts every mounted page again at page 1
  const refresh = useRef(paging.refresh);
  // Set on each render, because the listener below is registered once and would otherwise keep
  // calling the `refresh` of the first render.
  refresh.current = paging.refresh;
  useEffect(() => {
    const sub = config.channel.on('Tabs.refresh.onpress', (index) => {
      if (index === 0) refresh.current();
    });
    return () => sub.remove();
  }, []);

  // `false` leaves `brand_product_area_id` out of the detail's parameters. The cast admits the
  // empty object a card falls back to when it has no data.
  const open = (good: ProductRecord | Record<string, never>) =>
    navigation.navigate('GoodsDetails.detail', venueGoodsParams(good as ProductRecord, false));

  // This return has to stay below the hooks, as React needs the same ones in the same order on
  // every render. The caller's header is drawn here too, so it doesn't vanish during loading.
  if (isFetching) {
    return (
      <View style={styles.page}>
        {header}
        <LoadingView transparent text="数据加载中..." />
      </View>
    );
  }

  // The banner keeps a ratio of 375 to 180, so a 750 wide window gives it a height of 360. `i % 2`
  // puts the small stars by turns in the left and right column.
  const top = (
    <View>
      {header}
      {banner ? (
        <Image
          testID="pavo-banner"
          source={{ uri: banner }}
          style={{ width, height: (width * 180) / 375 }}
          resizeMode="cover"
        />
      ) : null}
      <SectionTitle word="明星" bracket="[单品]" />
      {'id' in superStar && superStar.id != null ? <StarCard data={superStar} onPreview={open} /> : null}
      <View style={styles.gap30} />
      <View style={styles.stars}>
        {stars.map((g, i) => (
          <SmallStarCard key={`${g.id}-${i}`} data={g} itemIdx={i % 2} onPreview={open} />
        ))}
      </View>
      <SectionTitle word="热销" bracket="[系列]" />
      {hotSale.map((row, i) => (
        <View key={i}>
          <HotSaleRow data={row} itemIndex={i} onPreview={open} />
          <View style={styles.gap10} />
        </View>
      ))}
      <SectionTitle word="全部" bracket="[商品]" />
    </View>
  );

  return (
    <PagedList
      testID="special-page"
      style={styles.page}
      paging={paging}
      data={lists}
      keyOf={keyOfGood}
      numColumns={2}
      renderItem={({ item, index }) => <SpecialGoodsCard data={item} itemIdx={index} onPreview={open} />}
      ListHeaderComponent={top}
      empty={null}
      // one slice for every partner page: a page opened later draws what the run holds at once
      heldRows
      showNoMore={always}
      moreFooter={<ActivityIndicator testID="pavo-more" size="small" style={styles.more} />}
      refreshable={false}
      initialNumToRender={10}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  title: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 14, backgroundColor: colors.white },
  titleText: { fontSize: 18, color: colors.textStrong },
  accent: { color: colors.primary },
  gap30: { height: 30, backgroundColor: colors.white },
  gap10: { height: 10, backgroundColor: colors.white },
  stars: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, paddingBottom: 10 },
  more: { marginVertical: 12 },
});
