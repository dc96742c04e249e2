/*
 * Draws the header of sort columns and reports each press to the parent. The active column and its
 * direction are held locally, so the arrows react at once, and effects copy the props in again
 * whenever these change. The callback receives only the menu, not the new direction, so the parent
 * has to work out the direction by the same rule.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { teamColors } from '../../../theme/team';
import type { TeamMenu } from './menus';

export type TeamSortBarProps = {
  data?: readonly TeamMenu[];
  selectId?: string;
  isUp?: boolean;
  onClick?: (menu: TeamMenu) => void;
};

/**
 * Lets handleSort call onClick without checking whether a handler was given.
 */
const none = () => undefined;

/** The sort columns: 店主 is a plain label; a new column starts ascending, the active one flips. */
export function TeamSortBar({ data = [], selectId = '1', isUp = true, onClick = none }: TeamSortBarProps) {
  const [selected, setSelected] = useState(selectId);
  const [up, setUp] = useState(isUp);
  // Runs only when the prop's value changes, so a parent that renders again with the same selectId
  // does not undo a local press.
  useEffect(() => setSelected(selectId), [selectId]);
  useEffect(() => setUp(isUp), [isUp]);

  const handleSort = (menu: TeamMenu) => {
    // Compares with the column selected before this press. From A ascending, pressing A gives
    // descending, pressing B then gives B ascending, and B again gives descending.
    setUp(menu.id === selected ? !up : true);
    setSelected(menu.id);
    onClick(menu);
  };

  return (
    <View testID="team-sort-bar" style={styles.bar}>
      {data.map((menu) => {
        if (!menu.pressable) {
          return (
            <View key={menu.id} style={[styles.cell, { width: menu.width }]}>
              <Text style={styles.label}>{menu.label}</Text>
            </View>
          );
        }
        // At most one arrow of a column is lit: up or down when active, neither otherwise. The
        // test ids exist only on a lit arrow.
        const active = menu.id === selected;
        return (
          <TouchableOpacity
            key={menu.id}
            accessibilityRole="button"
            accessibilityLabel={menu.label}
            accessibilityState={{ selected: active }}
            onPress={() => handleSort(menu)}
            style={[styles.cell, { width: menu.width }]}
          >
            <Text style={styles.label}>{menu.label}</Text>
            <View style={styles.arrows}>
              <Text testID={active && up ? 'arrow-up-on' : undefined} style={[styles.arrow, active && up && styles.on]}>
                ▲
              </Text>
              <Text
                testID={active && !up ? 'arrow-down-on' : undefined}
                style={[styles.arrow, active && !up && styles.on]}
              >
                ▼
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: teamColors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: teamColors.rule,
  },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: teamColors.text },
  arrows: { marginLeft: 2 },
  arrow: { fontSize: 7, lineHeight: 8, color: teamColors.arrow },
  on: { color: teamColors.accent },
});
