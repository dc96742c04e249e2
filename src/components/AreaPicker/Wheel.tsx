/*
 * Draws one scrolling column of names with a fixed band over the middle row, which marks the
 * choice. The parent owns the selected index: a tap or a settled scroll leads to pick, which moves
 * the column and reports a changed index, and the new selected prop then lines the column up
 * again. Row height ties it together, since offsets and indexes are converted by it in both
 * directions.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../Text';
import { colors } from '../../theme';

export const ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;
/**
 * Blank space above and below the rows, so that the first and last can reach the middle: (5 - 1) /
 * 2 * 36 = 72. The band uses the same value as its top.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;
const MAX_NAME = 10;

export type WheelProps = {
  items: string[];
  selected: number;
  /**
   * Called only when the picked index differs from selected.
   */
  onSelect: (index: number) => void;
  testID?: string;
  color: string;
  fontSize: number;
};

export function shortName(name: string): string {
  return name.length > MAX_NAME ? `${name.slice(0, MAX_NAME)}…` : name;
}

/** One column of the area picker: the middle row is the choice; scrolling settles on a row, a tap picks it. */
export function Wheel({ items, selected, onSelect, testID, color, fontSize }: WheelProps) {
  const ref = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Row i is in the middle at offset i * 36, so index 3 means y = 108. items is a dependency
    // too, because a new list can arrive with the same index while the column is scrolled
    // elsewhere.
    ref.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false });
  }, [selected, items]);
  // Drops a waiting settle, so pick does not run after the wheel is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const pick = (index: number) => {
    // Keeps the index inside the list: with 3 items, 4 becomes 2 and -1 becomes 0. An empty list
    // gives 0.
    const i = Math.max(0, Math.min(items.length - 1, index));
    ref.current?.scrollTo({ y: i * ROW_HEIGHT, animated: true });
    // The scroll started above fires onScroll again and settles on the same row; once the parent
    // has taken the index, this check stops a second report.
    if (i !== selected) onSelect(i);
  };

  // Browsers give no momentum end, so the wheel settles once the scrolling has paused.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // Each scroll event restarts the 120 ms wait, so only the last offset counts. At y = 100, 100
    // / 36 is about 2.8 and the wheel settles on row 3.
    settle.current = setTimeout(() => pick(Math.round(y / ROW_HEIGHT)), 120);
  };

  return (
    <View style={styles.column} testID={testID}>
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: PAD }}
      >
        {items.map((name, i) => (
          <TouchableOpacity
            key={`${i}-${name}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: i === selected }}
            style={styles.row}
            onPress={() => pick(i)}
          >
            <Text numberOfLines={1} style={{ color, fontSize, fontWeight: i === selected ? '600' : '400' }}>
              {shortName(name)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

/**
 * The column is 36 * 5 = 180 high, so a settled wheel shows exactly five row heights with the band
 * on the third.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textDisabled,
  },
});
