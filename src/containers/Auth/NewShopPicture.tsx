/*
 * Draws a shop front as inline vector shapes in theme colours, scaled by a single `size`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';

/** The new-shop picture: a small shop front with its awning. */
export function NewShopPicture({ size = 260 }: { size?: number }) {
  // Coordinates are in the fixed 260-unit view box, so `size` scales everything: at 130 the
  // strokes of 4 come out 2 wide. Later shapes paint over earlier ones, so the door and window
  // must follow the wall. The awning's edge has eight scallops of 18 units from 52 to 196, then
  // one of 12 to 208.
  return (
    <Svg width={size} height={size} viewBox="0 0 260 260" accessibilityLabel="新建店铺">
      <Circle cx={130} cy={130} r={120} fill={colors.primaryTint} />
      <Rect x={62} y={104} width={136} height={96} rx={6} fill={colors.white} stroke={colors.primary} strokeWidth={4} />
      <Path d="M52 104 L70 64 H190 L208 104 Z" fill={colors.primary} />
      <Path
        d="M52 104 Q61 118 70 104 Q79 118 88 104 Q97 118 106 104 Q115 118 124 104 Q133 118 142 104 Q151 118 160 104 Q169 118 178 104 Q187 118 196 104 Q205 118 208 104"
        fill="none"
        stroke={colors.primary}
        strokeWidth={4}
      />
      <Rect x={82} y={132} width={40} height={68} rx={3} fill={colors.primaryPale} />
      <Rect x={138} y={132} width={42} height={34} rx={3} fill={colors.primaryPale} />
      <Circle cx={114} cy={168} r={3} fill={colors.primary} />
      <Rect x={100} y={74} width={60} height={20} rx={4} fill={colors.white} />
      <Path d="M40 206 H220" stroke={colors.primaryPaleLine} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
