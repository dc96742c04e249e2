/*
 * Draws a pressable magnifier in one of two looks. In the plain look the caller's style shapes the
 * glyph itself; in the centred look it goes to the circle around a glyph of fixed size and colour.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '../Icon';
import { colors } from '../../theme';

export type SearchButtonProps = {
  iconClick?: () => void;
  iconStyle?: StyleProp<TextStyle>;
  /** 'icon' or 'iconCenter'; any other shows the plain button. */
  iconType?: string;
};

// A glyph's colour and size come from the caller's style like a font glyph's would.
function glyphStyle(iconStyle: StyleProp<TextStyle>, size: number, color: string) {
  // Flattening also handles nested arrays and a missing style. `{ color: '#333', fontSize: 22 }`
  // gives size 22, colour '#333' and an empty rest.
  const { color: c, fontSize, ...rest } = StyleSheet.flatten(iconStyle) ?? {};
  // A colour that isn't a string, such as a platform colour object, falls back to the default.
  return { size: fontSize ?? size, color: typeof c === 'string' ? c : color, style: rest };
}

/** The magnifier that opens the goods search. */
export function SearchButton({ iconClick, iconStyle, iconType = 'icon' }: SearchButtonProps) {
  // The circle puts `iconStyle` after its own style, so the caller's keys win there.
  const center = iconType === 'iconCenter';
  const glyph = center
    ? { size: 24, color: colors.primarySoft, style: undefined }
    : glyphStyle(iconStyle, 28, colors.white);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="搜索"
      activeOpacity={1}
      onPress={() => iconClick?.()}
    >
      {center ? (
        <View style={[styles.circle, iconStyle]}>
          <Icon name="ios-search-outline" size={glyph.size} color={glyph.color} strokeWidth={2.6} />
        </View>
      ) : (
        <Icon name="ios-search" size={glyph.size} color={glyph.color} strokeWidth={3} style={glyph.style} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default SearchButton;
