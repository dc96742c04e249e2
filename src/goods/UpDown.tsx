import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../components/Text';
import addPicture from './img/add.png';
import { colors } from '../theme';

export type UpDownProps = {
  /** True while the good is not in the shop: the button offers "推荐". */
  GoodsStatus?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A goods card's recommend button; the caller decides whether a press puts the good on or takes it off. */
export function UpDown({ GoodsStatus = true, onPress, style }: UpDownProps) {
  const label = GoodsStatus ? '推荐' : '已推荐';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      style={[styles.button, { backgroundColor: GoodsStatus ? colors.primaryVivid : colors.textMuted }, style]}
    >
      <Image source={addPicture as ImageSourcePropType} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 66,
    height: 26,
    borderRadius: 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 15, height: 15, marginRight: 3 },
  label: { color: colors.white, fontSize: 11 },
});
