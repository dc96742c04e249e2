/*
 * Shows one labelled total and repeats label and value in a single accessibility text. The value
 * is put out as it comes, without rounding or formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme';
import type { Figure } from './types';

export type TotalCountCellProps = { rColor: string; tobText: string; bottomText: Figure | undefined };

/** One total under the chart: a dot in its series' colour with the label, and the value as sent. */
export function TotalCountCell({ rColor, tobText, bottomText }: TotalCountCellProps) {
  // Both the label and the visible text treat undefined and null as empty, while 0 stays: "访客次数"
  // with 0 is labelled "访客次数 0".
  return (
    <View style={styles.cell} accessibilityLabel={`${tobText} ${bottomText ?? ''}`}>
      <View style={styles.top}>
        <View style={[styles.dot, { backgroundColor: rColor }]} />
        <Text style={styles.label}>{tobText}</Text>
      </View>
      <Text style={styles.value}>{bottomText === undefined || bottomText === null ? '' : String(bottomText)}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets cells in a row share its width equally, whether two or three are shown; the dot's
 * radius of 5 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, height: 80, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  label: { fontSize: 13, color: colors.textMuted },
  value: { fontSize: 18, marginTop: 8, color: colors.textStrong },
});
