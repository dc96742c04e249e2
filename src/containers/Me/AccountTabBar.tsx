import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { accountColors } from '../../theme/account';

/**
 * Which account tab shows, which were opened, and how often each was pressed again after its first
 * press (a press of an empty tab asks its page again). Pressing the shown tab does nothing.
 */
export function useAccountTabs<C extends number>(first: C) {
  const [current, setCurrent] = useState<C>(first);
  const [visited, setVisited] = useState<ReadonlySet<C>>(() => new Set([first]));
  const [presses, setPresses] = useState<Partial<Record<C, number>>>({});
  const press = (code: C) => {
    if (code === current) return;
    setCurrent(code);
    if (!visited.has(code)) setVisited(new Set([...visited, code]));
    else setPresses((p) => ({ ...p, [code]: (p[code] ?? 0) + 1 }));
  };
  return { current, press, visited: (code: C) => visited.has(code), pressed: (code: C) => presses[code] ?? 0 };
}

export type AccountTabBarProps<C extends number | string> = {
  tabs: readonly { label: string; code: C }[];
  current: C;
  onPress: (code: C) => void;
};

/** The tab row of an account list: the shown tab's label and underline in the accent colour. */
export function AccountTabBar<C extends number | string>({ tabs, current, onPress }: AccountTabBarProps<C>) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tabs.map((t) => {
        const on = t.code === current;
        return (
          <TouchableOpacity
            key={t.code}
            accessibilityRole="tab"
            accessibilityLabel={t.label}
            accessibilityState={{ selected: on }}
            onPress={() => onPress(t.code)}
            style={styles.tab}
          >
            <Text style={[styles.text, on && styles.textOn]}>{t.label}</Text>
            <View style={[styles.underline, on && styles.underlineOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: accountColors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: accountColors.rule,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: accountColors.text },
  textOn: { color: accountColors.accent },
  underline: { position: 'absolute', bottom: 0, width: 40, height: 2 },
  underlineOn: { backgroundColor: accountColors.accent },
});
