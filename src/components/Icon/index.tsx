import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphs, type Glyph, type GlyphName } from './glyphs';

export type IconProps = {
  name: GlyphName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** One named glyph of the client's icon set. */
export function Icon({ name, size = 16, color = '#333', strokeWidth = 2, style }: IconProps) {
  const glyph: Glyph = glyphs[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {glyph.paths.map((d, i) =>
        glyph.stroke ? (
          <Path
            key={i}
            d={d}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path key={i} d={d} fill={color} />
        ),
      )}
    </Svg>
  );
}

export type { GlyphName } from './glyphs';
export default Icon;
