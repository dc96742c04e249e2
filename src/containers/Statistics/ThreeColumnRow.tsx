/*
 * Renders three figures side by side on one fixed-height line, so the same row can carry column
 * titles or data. A missing figure still takes up its cell, which keeps the columns aligned.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme';
import type { Figure } from './types';

export type ThreeColumnRowProps = { leftTitle: Figure; midTitle: Figure; rightTitle: Figure };

/** A table row of three centred columns, each a third of the width. */
export const ThreeColumnRow = memo(function ThreeColumnRow({ leftTitle, midTitle, rightTitle }: ThreeColumnRowProps) {
  // The index can serve as key because the three positions never move. Only undefined and null
  // turn into empty text; a figure of 0 shows as "0".
  return (
    <View style={styles.row}>
      {[leftTitle, midTitle, rightTitle].map((text, i) => (
        <Text key={i} style={styles.cell} numberOfLines={1}>
          {text === undefined || text === null ? '' : String(text)}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleMedium,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: colors.textStrong },
});
