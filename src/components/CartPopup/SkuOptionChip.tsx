/*
 * Draws a single option value as a pressable chip, or as a plain dashed box when it is
 * unavailable. The parent owns the choice: a press only calls `onChoose`, and the fill changes
 * once `isChosen` comes back changed.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';
import { Text } from '../Text';

export type SkuOptionChipProps = {
  value: { label: string };
  isDisable: boolean;
  isChosen: boolean;
  onChoose: () => void;
};

/** One value of a option group: its fill runs to orange in 200 ms when chosen, back to white when not. */
export function SkuOptionChip({ value, isDisable, isChosen, onChoose }: SkuOptionChipProps) {
  // Starts at 0 even for a chip that is mounted chosen, so a preselected chip also fades in from
  // white.
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // An unavailable chip shows no fill, so its value stays where it was until the chip is
    // available again.
    if (isDisable) return;
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    Animated.timing(fill, { toValue: isChosen ? 100 : 0, duration: 200, useNativeDriver: false }).start();
  }, [fill, isChosen, isDisable]);

  // This return must stay below the hooks, because `isDisable` can change between renders and
  // React needs the same hooks each time.
  if (isDisable) {
    return (
      <View
        style={[styles.chip, styles.disabled]}
        accessibilityState={{ disabled: true }}
        testID={`sku-chip-${value.label}`}
      >
        <Text style={styles.disabledText}>{value.label}</Text>
      </View>
    );
  }
  const backgroundColor = fill.interpolate({ inputRange: [0, 100], outputRange: [colors.white, colors.buy.chip] });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={value.label}
      accessibilityState={{ selected: isChosen }}
      testID={`sku-chip-${value.label}`}
      onPress={onChoose}
      activeOpacity={0.8}
    >
      <Animated.View style={[styles.chip, styles.available, { backgroundColor }]}>
        <Text style={isChosen ? styles.chosenText : styles.availableText}>{value.label}</Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 60,
    height: 30,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 4,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  available: { borderColor: colors.buy.chip },
  disabled: { borderColor: colors.buy.chipDisabled, borderStyle: 'dashed' },
  availableText: { color: colors.buy.chip, fontSize: 13 },
  chosenText: { color: colors.white, fontSize: 13 },
  disabledText: { color: colors.buy.chipDisabled, fontSize: 13 },
});
