import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { ProductRecord } from '../../../goods';
import type { Navigation } from '../../../navigation/types';
import type { MarlArea } from '../types';
import { GoodsSection } from './GoodsSection';
import type { SubVenue, VenueArea, VenueGoodsGroup } from './types';
import { VenueBanner } from './VenueBanner';
import { VenueGroupList } from './VenueGroupList';
import { openVenueGoods } from './venueGoods';

export type VenuePageProps = {
  navigation: Navigation;
  area: MarlArea;
  venues?: VenueArea[];
  /** The goods groups; none (`null`) when the last answer held no list of them. */
  groups: VenueGoodsGroup[] | null;
  /** Drawn in place of the goods groups (what became of asking for them), when given. */
  goodsView?: React.ReactElement;
  /** Given: a pull reloads (its spinner never shows). */
  onRefresh?: () => void;
  testID?: string;
};

/** The goods groups of a venue, each a section with its header picture. */
export function GoodsSections({ groups, navigation }: { groups: VenueGoodsGroup[] | null; navigation: Navigation }) {
  const open = (good: ProductRecord) => openVenueGoods(navigation, good);
  return (
    <>
      {(groups ?? []).map((g) => (
        <GoodsSection
          key={String(g.id)}
          data={g.productData.productList}
          numColumns={Number(g.show_model)}
          bannerImg={g.product_head_img}
          itemClick={open}
        />
      ))}
    </>
  );
}

/** A campaign venue: its head, its grid areas (a tile opens the sub-venue) and its goods groups, on its colour. */
export function VenuePage({ navigation, area, venues, groups, goodsView, onRefresh, testID }: VenuePageProps) {
  const openVenue = (venue: SubVenue) => navigation.navigate('Home.venueDetail', venue);
  return (
    <ScrollView
      testID={testID}
      style={[styles.page, area.background ? { backgroundColor: area.background } : null]}
      showsVerticalScrollIndicator={false}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
    >
      <VenueBanner area={area} />
      {venues ? <VenueGroupList data={venues} onPreview={openVenue} /> : null}
      {goodsView ?? <GoodsSections groups={groups} navigation={navigation} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
