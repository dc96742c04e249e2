/*
 * Draws a horizontal strip of round icons with names and reports a press with the whole `Category`
 * entry. The selection lives with the parent: it comes in as `selectedTab`, and a press changes
 * nothing here until the parent passes a new value. An empty `list` leaves a bar without entries.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../components/Text';
import type { Category } from '../types';
import { colors } from '../../../theme';

export type SubCategoryBarProps = {
  list: Category[];
  selectedTab: number | string;
  onPress?: (entry: Category) => void;
};

/**
 * Read once when the module loads, so a later change of window width does not resize the entries.
 * Five fit across: a window 375 wide gives 75 each.
 */
const entryWidth = Dimensions.get('window').width / 5;

/** The sub-category icons over a category's goods; the selected one's name is red. */
export function SubCategoryBar({ list, selectedTab, onPress }: SubCategoryBarProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {list.map((entry) => {
        // Strict equality, so a number and a string do not match: the entry with id 101 is not
        // selected by '101'.
        const selected = entry.id === selectedTab;
        return (
          <TouchableOpacity
            key={String(entry.id)}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected }}
            onPress={() => onPress?.(entry)}
            style={styles.entry}
          >
            <Image source={{ uri: entry.icon }} style={styles.icon} />
            <Text numberOfLines={1} style={[styles.name, selected && styles.selected]}>
              {entry.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: colors.white, paddingVertical: 8 },
  entry: { width: entryWidth, alignItems: 'center' },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.pageBackground },
  name: { marginTop: 5, fontSize: 11, color: colors.textDark },
  selected: { color: colors.primary },
});
