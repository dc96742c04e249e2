/*
 * Draws the shop's category filter as a panel laid over the screen, one pressable row per category
 * with a tick on the chosen one. The caller owns both the open flag and the selected id. A press
 * only reports the category through `handleOptionSelection`, so the panel closes when the caller
 * lowers the flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';

import type { ShopCategory } from '../types';

export type { ShopCategory };

export type CategoryOptionProps = { item: ShopCategory; isSelected: boolean; onSelect: (item: ShopCategory) => void };

export function CategoryOption({ item, isSelected, onSelect }: CategoryOptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: isSelected }}
      style={styles.option}
      onPress={() => onSelect(item)}
    >
      <Text style={[styles.name, isSelected && styles.selected]}>{item.name}</Text>
      {isSelected ? <Icon name="check" size={14} color={colors.primary} /> : null}
    </TouchableOpacity>
  );
}

export type CategoryDropdownProps = {
  categories: ShopCategory[];
  showCategoryOptions: boolean;
  selectedId: number | string;
  handleOptionSelection: (item: ShopCategory) => void;
};

/**
 * Stands in front of the categories when none of them is named 全部, and is ticked when the caller's
 * `selectedId` equals its id.
 */
const ALL: ShopCategory = { id: '', name: '全部' };

/** The categories under the sort bar, 全部 first unless the server lists one. */
export function CategoryDropdown({
  categories,
  showCategoryOptions,
  selectedId,
  handleOptionSelection,
}: CategoryDropdownProps) {
  const { width, height } = useWindowDimensions();
  // This return has to stay below the hook: React needs the same hooks on each render, whether the
  // panel is open or closed.
  if (!showCategoryOptions) return null;
  const rows = categories.some((c) => c.name === '全部') ? categories : [ALL, ...categories];
  // The panel hangs at an offset that follows the width: a window 750 wide gives 360 + 20 = 380,
  // one 375 wide gives 200. Ids are compared as text, so a selected '3' ticks the category with id
  // 3.
  return (
    <ScrollView
      testID="category-dropdown"
      style={[styles.panel, { width, height: height * 0.3, top: (width * 360) / 750 + 20 }]}
    >
      {rows.map((c) => (
        <CategoryOption
          key={String(c.id)}
          item={c}
          isSelected={String(c.id) === String(selectedId)}
          onSelect={handleOptionSelection}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, backgroundColor: colors.white },
  option: {
    height: 44,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  name: { fontSize: 14, color: colors.textStrong },
  selected: { color: colors.primary },
});
