/*
 * Lays out the rank groups as a wrapping grid of pictures, where a group's position alone decides
 * its cell width, and passes the pressed group to the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import TrackTouchable from '../../../components/TrackTouchable';
import type { RankGroup } from '../homeReducer';
import { colors } from '../../../theme';

export type RankGroupGridProps = { list?: RankGroup[]; onPress?: (group: RankGroup) => void };

/** The rank groups: two half-width cells, then quarter-width cells, wrapping. */
export default function RankGroupGrid({ list = [], onPress }: RankGroupGridProps) {
  // The first two cells fill one row and the rest go four to a row: seven groups give rows of 2, 4
  // and 1. The index stands in as key when a group has no id.
  return (
    <View style={styles.grid}>
      {list.map((group, i) => (
        <TrackTouchable
          key={String(group.group_id ?? i)}
          testID={i < 2 ? 'rank-half' : 'rank-quarter'}
          accessibilityLabel={group.group_name}
          section={{ type: 'home_perfect', value: String(group.group_name ?? '') }}
          module="home"
          style={[styles.cell, i < 2 ? styles.half : styles.quarter]}
          onPress={() => onPress?.(group)}
        >
          <Image source={{ uri: group.imgPath }} style={styles.picture} resizeMode="contain" />
        </TrackTouchable>
      ))}
    </View>
  );
}

const rule = colors.rule;
/**
 * React Native counts borders inside a width, so two halves or four quarters still fit one row
 * despite their hairlines.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  cell: { height: 120, borderRightWidth: StyleSheet.hairlineWidth, borderColor: rule },
  half: { width: '50%', borderBottomWidth: StyleSheet.hairlineWidth },
  quarter: { width: '25%' },
  picture: { width: '100%', height: '100%' },
});
