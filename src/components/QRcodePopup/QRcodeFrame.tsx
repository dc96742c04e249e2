/*
 * Draws a QR picture under its caption and marks the four corners with thin lines. The picture,
 * its box and the marks share the given width and height, and the marks are placed absolutely, so
 * they take no room in the layout.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { colors } from '../../theme';

export type QRcodeFrameProps = {
  qrcode: string;
  width: number;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Corner marks this far inside the picture's corners; without it they sit 2 units outside. */
  cornerOffSet?: number;
};

/**
 * Colours both the caption and the corner marks.
 */
const RED = colors.primary;
const corners = [
  { top: true, left: true },
  { top: true, left: false },
  { top: false, left: true },
  { top: false, left: false },
] as const;

/** The framed QR picture with its caption, shared by the posters. */
export function QRcodeFrame({ qrcode, width, height, containerStyle, cornerOffSet }: QRcodeFrameProps) {
  // 0 counts as not given, so it also yields -2. With 10, each mark starts 10 units in from its
  // two edges; with -2, it starts 2 units beyond them.
  const inset = cornerOffSet ? cornerOffSet : -2;
  return (
    <View style={[{ alignItems: 'center' }, containerStyle]}>
      <Text style={styles.caption}>扫描或长按识别二维码</Text>
      <View style={{ width, height }}>
        <Image testID="qrcode-image" source={{ uri: qrcode }} style={{ width, height }} resizeMode="contain" />
        {corners.map(({ top, left }) => (
          <View
            key={`${top}-${left}`}
            style={[
              styles.corner,
              top ? { top: inset, borderTopWidth: 1 } : { bottom: inset, borderBottomWidth: 1 },
              left ? { left: inset, borderLeftWidth: 1 } : { right: inset, borderRightWidth: 1 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 10, color: RED, textAlign: 'center', marginBottom: 6 },
  corner: { position: 'absolute', width: 9, height: 9, borderColor: RED },
});
