/*
 * Lays out the management tiles in a wrapping grid and hands a pressed tile back whole, leaving
 * navigation to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme';
import type { WorkspaceTile } from './types';

export type WorkspaceTileGridProps = { tiles: readonly WorkspaceTile[]; onPress: (tile: WorkspaceTile) => void };

/** The management tiles, three to a row, each its icon over its text. */
export function WorkspaceTileGrid({ tiles, onPress }: WorkspaceTileGridProps) {
  // The text doubles as the React key, so two tiles must not share one. The order of `tiles` is
  // the order on screen, and seven tiles fill two rows and leave one in a third.
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <TouchableOpacity
          key={tile.text}
          accessibilityRole="button"
          accessibilityLabel={tile.text}
          activeOpacity={0.7}
          onPress={() => onPress(tile)}
          style={styles.tile}
        >
          <Image source={tile.image as ImageSourcePropType} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>{tile.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Three widths of 33.333% stay just under 100%, so the third tile isn't wrapped to the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  tile: { width: '33.333%', height: 100, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  text: { marginTop: 10, fontSize: 13, color: colors.textStrong },
});
