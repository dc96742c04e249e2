/*
 * Shows a row of tabs and reports presses to the parent. A press sets two pieces of state
 * together: the id that lights the tab, and a record of the press that an effect picks up after
 * the render to call the handler.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';

export type ShopTab = { id: number; title: string };

export type ShopTabItemProps = { item: ShopTab; selectedId: number; action: (item: ShopTab) => void };

export function ShopTabItem({ item, selectedId, action }: ShopTabItemProps) {
  const active = item.id === selectedId;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: active }}
      style={styles.item}
      onPress={() => action(item)}
    >
      <Text style={[styles.title, active && styles.active]}>{item.title}</Text>
      {active ? <View style={styles.bar} /> : null}
    </TouchableOpacity>
  );
}

export type ShopTabBarProps = { items: ShopTab[]; activeItem: number; handleClick?: (item: ShopTab) => void };

/** The shop front's tabs; a press (also on the active one) is reported once the bar shows it active. */
export function ShopTabBar({ items, activeItem, handleClick }: ShopTabBarProps) {
  // `activeItem` only seeds this state at mount; from then on presses move the lit tab.
  const [selected, setSelected] = useState(activeItem);
  // The tab is wrapped in a fresh object for each press. Pressing the same tab twice therefore
  // still changes the state and runs the effect again, which the bare item would not do.
  const [pressed, setPressed] = useState<{ item: ShopTab } | null>(null);
  // The null start keeps the mount from being reported as a press.
  useEffect(() => {
    if (pressed) handleClick?.(pressed.item);
    // reported once per press, after the bar has drawn it active
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressed]);
  const press = (item: ShopTab) => {
    setSelected(item.id);
    setPressed({ item });
  };
  return (
    <View testID="shop-tab-bar" style={styles.row}>
      {items.map((item) => (
        <ShopTabItem key={item.id} item={item} selectedId={selected} action={press} />
      ))}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so titles do not shift when a tab becomes active.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: colors.textStrong },
  active: { color: colors.primary },
  bar: { position: 'absolute', bottom: 4, width: 20, height: 3, backgroundColor: colors.primary },
});
