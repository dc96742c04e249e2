/*
 * Draws a row of sort menus, highlights the active one and lights the arrow of its direction. The
 * bar keeps its own copy of the active menu and direction, so a tap shows at once, and then
 * reports both through `clickMenu`. When the parent passes another `initMenu` or `isSort`, those
 * props replace the copy.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';

/**
 * `type` is matched against `initMenu` to find the active menu; `id` decides whether it has
 * arrows.
 */
export type SortMenu = { id: string; label: string; type: string };
export type SortMenuBarProps = {
  data: readonly SortMenu[];
  initMenu?: string;
  /** true: the up arrow is lit (ascending) */
  isSort?: boolean;
  /**
   * `up` is the direction after the tap, not the one before it.
   */
  clickMenu?: (menu: SortMenu, up: boolean) => void;
};

// the menus with arrows: 佣金排序 and 价格排序
const ARROWS = ['2', '3'];

/** The four sort menus; an arrow menu tapped again turns its direction. */
export function SortMenuBar({ data, initMenu = 'saleN', isSort = false, clickMenu }: SortMenuBarProps) {
  const [activeMenu, setActiveMenu] = useState(initMenu);
  const [up, setUp] = useState(isSort);
  // The props last taken over. Comparing with these, not with `activeMenu`, lets a tap stand when
  // the parent leaves its props unchanged.
  const [given, setGiven] = useState({ initMenu, isSort });
  // Setting state during render makes React render again at once with the new values; `setGiven`
  // makes the condition false on that pass, which ends the loop.
  if (given.initMenu !== initMenu || given.isSort !== isSort) {
    setGiven({ initMenu, isSort });
    setActiveMenu(initMenu);
    setUp(isSort);
  }
  const press = (menu: SortMenu) => {
    const arrows = ARROWS.includes(menu.id);
    if (menu.type === activeMenu) {
      // Tapping the active menu again has no direction to turn here, so nothing is reported.
      if (!arrows) return;
      setUp(!up);
      // `up` still holds this render's value after `setUp`, hence `!up` is passed on: down, tapped
      // again, reports true.
      clickMenu?.(menu, !up);
      return;
    }
    setActiveMenu(menu.type);
    // A newly chosen menu starts descending, even when the previous one was turned up.
    setUp(false);
    clickMenu?.(menu, false);
  };
  return (
    <View testID="sort-menu-bar" style={styles.row}>
      {data.map((menu) => {
        // One `up` serves the whole row, so the arrows below also test `active`; an arrow menu
        // that isn't active shows both arrows faint.
        const active = menu.type === activeMenu;
        const arrows = ARROWS.includes(menu.id);
        return (
          <TouchableOpacity
            key={menu.id}
            accessibilityRole="button"
            accessibilityLabel={menu.label}
            accessibilityState={{ selected: active }}
            style={styles.menu}
            onPress={() => press(menu)}
          >
            <Text style={[styles.label, active && styles.active]}>{menu.label}</Text>
            {arrows ? (
              <View style={styles.arrows}>
                <View testID={active && up ? `${menu.id}-up-lit` : `${menu.id}-up`}>
                  <Icon name="up" size={9} color={active && up ? colors.primary : colors.textFaint} />
                </View>
                <View testID={active && !up ? `${menu.id}-down-lit` : `${menu.id}-down`}>
                  <Icon name="down" size={9} color={active && !up ? colors.primary : colors.textFaint} />
                </View>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  menu: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, color: colors.textStrong },
  active: { color: colors.primary },
  arrows: { marginLeft: 3 },
});
