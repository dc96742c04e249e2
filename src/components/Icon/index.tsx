import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphs, type Glyph, type GlyphName } from './glyphs';
import { colors } from '../../theme';

export type IconProps = {
  name: GlyphName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** One named glyph of the client's icon set. */
export function Icon({ name, size = 16, color = colors.textStrong, strokeWidth = 2, style }: IconProps) {
  const glyph: Glyph = glyphs[name];
  // The web build's types ask for an iterable style; at run time it hands any style prop to react-native-web.
  // (Lint reads the native types, where the assertion changes nothing.)
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  const svgStyle = style as React.ComponentProps<typeof Svg>['style'];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle}>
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
