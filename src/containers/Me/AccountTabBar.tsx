/*
 * Draws a row of equally wide tabs and reports presses, holding no state itself: the caller passes
 * the current code and must change it in answer to onPress, or the mark stays where it was.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { accountColors } from '../../theme/account';

/**
 * C is inferred from the caller's codes, so a screen with literal codes gets that same union back
 * in onPress.
 */
export type AccountTabBarProps<C extends number | string> = {
  tabs: readonly { label: string; code: C }[];
  current: C;
  onPress: (code: C) => void;
};

/** The tab row of the accounts and the team orders: the shown tab's label and underline in the accent colour. */
export function AccountTabBar<C extends number | string>({ tabs, current, onPress }: AccountTabBarProps<C>) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tabs.map((t) => {
        // Strict comparison: a current of '1' would not mark a tab whose code is 1.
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

/**
 * The underline is laid out for unselected tabs too, just without a colour, and its absolute
 * position keeps it from shifting the label.
 */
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
