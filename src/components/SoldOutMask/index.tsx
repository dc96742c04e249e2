/*
 * Picks one overlay for a goods picture: a non-empty activity address or a true flag decides
 * first, and only otherwise does the stock count.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Text } from '../Text';
import { Veil } from '../Veil';
import { colors } from '../../theme';

export type SoldOutMaskProps = {
  stock?: number;
  /**
   * Half the mask's side; without it the mask gets no size or rounding from here.
   */
  radius?: number;
  /** A corner-mark picture address, or a flag that hides the mask. */
  isShowActivity?: boolean | string;
  imgStyle?: StyleProp<ImageStyle>;
};

/** Over a goods picture: its corner-mark picture, or the round sold-out mask. */
export function SoldOutMask({ stock, radius, isShowActivity = false, imgStyle }: SoldOutMaskProps) {
  if (isShowActivity) {
    if (typeof isShowActivity !== 'string') return null;
    return (
      <View testID="corner-mark" style={styles.layer}>
        <Image source={{ uri: isShowActivity }} resizeMode="contain" style={[styles.picture, imgStyle]} />
      </View>
    );
  }
  // An unknown stock is not treated as sold out, and the negated comparison lets NaN show nothing
  // as well. Zero and negative stock go on to the mask.
  if (stock == null || !(stock <= 0)) return null;
  // Radius 30 gives a 60 by 60 box with corners of 30, which is a circle.
  const circle = radius != null ? { width: 2 * radius, height: 2 * radius, borderRadius: radius } : null;
  return (
    <Veil testID="sold-out-mask" cover={false} style={[styles.mask, circle]}>
      <Text style={styles.text}>已抢光</Text>
    </Veil>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  picture: { width: '100%', height: '100%' },
  mask: { justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.white, fontSize: 13, textAlign: 'center' },
});

export default SoldOutMask;
