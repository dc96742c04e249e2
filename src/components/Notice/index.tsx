/*
 * Draws a fixed notice picture over the window, faded by the shared popup hook. The hook turns
 * `isShow` into `shown` and a fade, and nothing is drawn while `shown` is false. A press on the
 * picture or on the X only calls `onCancel`, so the popup leaves once its owner sets `isShow` to
 * false and the fade-out ends.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../Text';
import { Veil } from '../Veil';
import { noticePictures } from './pictures';
import { usePopupVisibility } from './usePopupVisibility';
import { FadeView } from './fade';
import { colors } from '../../theme';

// Measured once at load: the popup covers the window as it was when the client started.
const window = Dimensions.get('window');

export type NoticeProps = {
  isShow?: boolean;
  onPress?: () => void;
  onCancel?: () => void;
  userGrade?: number | string;
};

/** The full-screen notice picture with its close button. */
export function Notice({ isShow = false, onCancel }: NoticeProps) {
  // Called ahead of the early return so that React meets the same hooks in the same order on
  // renders that draw nothing.
  const { shown, fade } = usePopupVisibility('Notice', isShow);
  if (!shown) return null;
  // Drops the press event, so `onCancel` gets no arguments; without a handler a press does
  // nothing.
  const cancel = () => onCancel?.();
  return (
    <Veil testID="notice" strong style={styles.layer}>
      <FadeView fade={fade} testID="notice-content" style={styles.content}>
        <View style={styles.box}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="公告" activeOpacity={1} onPress={cancel}>
            <Image source={noticePictures.notice as ImageSourcePropType} resizeMode="contain" style={styles.picture} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={cancel} style={styles.close}>
            <Text style={styles.closeText}>X</Text>
          </TouchableOpacity>
        </View>
      </FadeView>
    </Veil>
  );
}

/**
 * Sizes follow the window measured at load: at 400 wide the picture is 384 square, a little wider
 * than its 360 box.
 */
const styles = StyleSheet.create({
  layer: { height: window.height },
  content: { width: window.width, height: window.height, justifyContent: 'center', alignItems: 'center' },
  box: { width: window.width * 0.9, height: (window.height * 2) / 3, justifyContent: 'center', alignItems: 'center' },
  picture: { width: window.width * 0.96, height: window.width * 0.96 },
  close: {
    position: 'absolute',
    bottom: 30,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { fontSize: 15, color: colors.white },
});

export default Notice;
