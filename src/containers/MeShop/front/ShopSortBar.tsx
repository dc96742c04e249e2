/*
 * Draws two equal controls, one for the category list and one for the price order. It is fully
 * controlled: what is lit and which way the arrows point come from the props, and a press only
 * calls the handler, so nothing changes on screen until the parent passes new options.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';

/**
 * `expand` has an effect only while `active` is true; an inactive control shows the down arrow
 * either way.
 */
export type CategoryOptionState = { active?: boolean; expand?: boolean };
/**
 * While active, 'asc' lights the up arrow and both 'desc' and '' light the down arrow; while
 * inactive neither is lit, whatever the order.
 */
export type SortOptionState = { active?: boolean; order: '' | 'asc' | 'desc' };

export type ShopSortBarProps = {
  categoryOption: CategoryOptionState;
  sortOption: SortOptionState;
  handleCategory?: () => void;
  handleSort?: () => void;
};

const tint = (lit: boolean) => (lit ? colors.primary : colors.textFaint);

/** 商品分类 and 商品价格: the lit control is red and underlined; the arrows tell the open list and the order. */
export function ShopSortBar({ categoryOption, sortOption, handleCategory, handleSort }: ShopSortBarProps) {
  // The strict comparison turns a missing `active` into false, which gives `tint` the plain
  // boolean it takes.
  const category = categoryOption.active === true;
  const sort = sortOption.active === true;
  return (
    <View testID="shop-sort-bar" style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="商品分类"
        style={styles.control}
        onPress={() => handleCategory?.()}
      >
        <Text style={[styles.label, category && styles.lit]}>商品分类</Text>
        <Icon
          name={category && categoryOption.expand ? 'up' : 'down'}
          size={12}
          color={tint(category)}
          style={styles.arrow}
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="商品价格"
        style={styles.control}
        onPress={() => handleSort?.()}
      >
        <Text style={[styles.label, sort && styles.lit]}>商品价格</Text>
        <View style={styles.arrows}>
          <View testID={sort && sortOption.order === 'asc' ? 'arrow-up-lit' : 'arrow-up'}>
            <Icon name="up" size={10} color={tint(sort && sortOption.order === 'asc')} />
          </View>
          <View testID={sort && sortOption.order !== 'asc' ? 'arrow-down-lit' : 'arrow-down'}>
            <Icon name="down" size={10} color={tint(sort && sortOption.order !== 'asc')} />
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The underline is the label's own bottom border, so the vertical padding of 4 keeps it clear of
 * the characters.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: colors.textStrong, paddingVertical: 4 },
  lit: { color: colors.primary, borderBottomWidth: 1, borderColor: colors.primary },
  arrow: { marginLeft: 4 },
  arrows: { marginLeft: 4 },
});
