/*
 * Builds the header options for the chart and for the two sales lists. The chart's title is a row
 * of mode segments that holds no state: a tap writes the mode into the route's params, and the
 * options read it back from there to mark the segment. The lists differ in their title alone, so
 * one factory makes both.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Back, Title } from '../../components/Header';
import { Text } from '../../components/Text';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';
import { colors } from '../../theme';
import { modeSegments } from './chartTexts';
import type { StatsMode } from './types';

/**
 * The mode is unknown because it comes straight from the route's params, while onChange hands out
 * known modes only.
 */
type ModeSegmentsProps = { mode: unknown; onChange: (mode: StatsMode) => void };

/** The chart screen's title: 访客 / 订单 / 营收; the current segment is filled and sends nothing. */
export function ModeSegments({ mode, onChange }: ModeSegmentsProps) {
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {modeSegments.map((s, i) => {
        // Strict equality means a missing or unfamiliar mode leaves every segment unfilled and
        // pressable.
        const selected = s.mode === mode;
        return (
          <TouchableOpacity
            key={s.mode}
            accessibilityRole="tab"
            accessibilityLabel={s.label}
            accessibilityState={{ selected }}
            onPress={() => (selected ? undefined : onChange(s.mode))}
            style={[styles.segment, i > 0 && styles.divided, selected && styles.selected]}
          >
            <Text style={[styles.segmentText, selected && styles.selectedText]}>{s.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const back = (navigation: NavigationOptionsArg['navigation']) => <Back onPress={() => navigation.goBack()} />;

/**
 * The params may be undefined when the chart is opened without any, hence the optional access.
 */
export const chartOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerLeft: back(navigation),
  headerTitle: (
    <ModeSegments mode={navigation.state.params?.mode} onChange={(mode) => navigation.setParams({ mode })} />
  ),
  headerRight: <View />,
});

/**
 * Takes the title first and the navigation later, so the result has the same shape as
 * chartOptions.
 */
const titled =
  (title: string) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
    headerLeft: back(navigation),
    headerTitle: <Title content={title} />,
    headerRight: <View />,
  });

export const orderListOptions = titled('销售业绩');
export const chargeListOptions = titled('销售佣金');

/**
 * The hidden overflow clips a filled end segment to the rounded frame.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    height: 30,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  segment: { width: 64, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.white },
  selected: { backgroundColor: colors.white },
  segmentText: { fontSize: 14, color: colors.white },
  selectedText: { color: colors.primaryDeep },
});
