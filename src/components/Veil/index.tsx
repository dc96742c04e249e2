import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../theme';

export type VeilProps = ViewProps & {
  /** The darker grey of a popup that covers the whole screen. */
  strong?: boolean;
  /** Whether the veil covers what it lies in (a popup's ground) or only its own size (a badge over a picture). */
  cover?: boolean;
};

/** The one grey veil laid over what lies beneath: the notice popups' ground, the sold-out mask. */
export function Veil({ strong = false, cover = true, style, ...props }: VeilProps) {
  return (
    <View
      {...props}
      style={[cover ? StyleSheet.absoluteFill : styles.own, strong ? styles.strong : styles.grey, style]}
    />
  );
}

const styles = StyleSheet.create({
  own: { position: 'absolute' },
  grey: { backgroundColor: colors.greyVeil },
  strong: { backgroundColor: colors.greyVeilStrong },
});
