import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { imageAddress } from '../../../goods';
import { colors } from '../../../theme';
import { venueType } from '../homeConstants';
import { AutoHeightImage } from './AutoHeightImage';
import type { SubVenue, VenueArea } from './types';

const nothing = () => undefined;
// the grid modes: one, two and three columns; the carousel and row modes are not drawn
const GRID_MODES: readonly number[] = venueType.slice(0, 3).map((t) => t.mode);
const TILE_HEIGHT: Record<number, number> = { 1: 250, 2: 105, 3: 150 };

/** Tile width for `n` columns: 15 at each edge, 8 between tiles. */
export const tileWidth = (screenWidth: number, n: number) => (screenWidth - 30 - 8 * (n - 1)) / n;

export type VenueGroupProps = {
  data?: SubVenue[];
  bannerImg?: string;
  numColumns?: number;
  onPreview?: (venue: SubVenue) => void;
};

/** One main-venue area: its header picture, then its sub-venue tiles in wrapping rows. */
export function VenueGroup({ data = [], bannerImg, numColumns = 1, onPreview = nothing }: VenueGroupProps) {
  const { width } = useWindowDimensions();
  const n = numColumns;
  const tile = { width: tileWidth(width, n), height: TILE_HEIGHT[n] ?? TILE_HEIGHT[1] };
  return (
    <View testID="venue-group">
      <AutoHeightImage source={{ uri: imageAddress(bannerImg) }} />
      <View style={styles.tiles}>
        {data.map((venue, i) => (
          <TouchableOpacity
            key={String(venue.id)}
            testID={`venue-tile-${venue.id}`}
            accessibilityRole="button"
            accessibilityLabel={`分会场${venue.id}`}
            activeOpacity={0.8}
            style={[styles.tile, tile, { marginLeft: i % n === 0 ? 15 : 8 }]}
            onPress={() => onPreview(venue)}
          >
            <Image source={{ uri: imageAddress(venue.group_rel_head_img) }} style={styles.fill} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export type VenueGroupListProps = { data?: VenueArea[]; onPreview?: (venue: SubVenue) => void };

/** The grid areas of a venue, in order; areas of any other mode are skipped. */
export function VenueGroupList({ data = [], onPreview = nothing }: VenueGroupListProps) {
  return (
    <>
      {data
        .filter((area) => GRID_MODES.includes(Number(area.show_model)))
        .map((area) => (
          <VenueGroup
            key={String(area.id)}
            data={area.childAreaList ?? []}
            bannerImg={area.head_img}
            numColumns={Number(area.show_model)}
            onPreview={onPreview}
          />
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
  tile: { marginTop: 8, backgroundColor: colors.white },
  fill: { flex: 1 },
});
