import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { Icon } from '../Icon';

export type RoundCheckProps = {
  checked: boolean;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The fill of a ticked box, where a screen asks for its own. */
  color?: string;
};

/** A round check box drawn with its two states; the press belongs to the caller. */
export function RoundCheck({ checked, label, onPress, style, color }: RoundCheckProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={style}
    >
      <View
        style={[
          styles.circle,
          checked && styles.checked,
          checked && color !== undefined && { backgroundColor: color, borderColor: color },
        ]}
      >
        {checked ? <Icon name="check" size={12} color={colors.white} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.buy.disabled,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checked: { backgroundColor: colors.buy.price, borderColor: colors.buy.price },
});

export default RoundCheck;
