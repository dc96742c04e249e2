/*
 * Draws a sale good's sold share from one text such as '47%', used unparsed as the bar's width,
 * the caption and the accessibility label, so the three agree. The faint layer spans the whole
 * track, and the solid one lies over its left part.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme';

export type SoldProgressBarProps = { percentage?: string; color?: string };

/** The share of a sale good already sold: a rounded track, its filled part and "已抢 47%". */
export function SoldProgressBar({ percentage = '0%', color = colors.primary }: SoldProgressBarProps) {
  // A part-filled bar keeps a square right edge where it stops; only the exact text '100%' rounds
  // that end too.
  const full = percentage === '100%';
  return (
    <View style={styles.row} accessibilityLabel={`已抢${percentage}`}>
      <View style={styles.track}>
        <View style={[StyleSheet.absoluteFill, styles.rounded, { backgroundColor: color, opacity: 0.4 }]} />
        <View
          testID="sold-bar"
          style={[styles.fill, full && styles.rounded, { backgroundColor: color, width: percentage as DimensionValue }]}
        />
      </View>
      <Text style={styles.caption}>{`已抢${percentage}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '40%', flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  track: { flex: 1, height: 10, borderRadius: 5, overflow: 'hidden' },
  rounded: { borderRadius: 5 },
  fill: { height: 10, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  caption: { fontSize: 10, color: colors.textMuted, marginLeft: 6, width: 60 },
});
