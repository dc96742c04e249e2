/*
 * Covers its parent with a dimmed layer and centres the activity picture on it, with visibility
 * and fading from the shared popup hook. A press on the picture calls `onPress` and hides nothing
 * by itself. The layer claims touches that start outside the picture, so they end there without
 * any action.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { noticePictures } from '../Notice/pictures';
import { usePopupVisibility } from '../Notice/usePopupVisibility';
import { FadeView } from '../Notice/fade';
import { colors } from '../../theme';

// Measured once at load, like the other notice popups.
const window = Dimensions.get('window');
/**
 * Edge of the square picture: 300 in a window 400 wide.
 */
const side = window.width * 0.75;

export type NoticeUserProps = {
  isShow?: boolean;
  onPress?: () => void;
  onCancel?: () => void;
  uri?: string;
};

/** The activity picture over the whole client; it has no close control, its owner hides it. */
export function NoticeUser({ isShow = false, onPress }: NoticeUserProps) {
  // The hook has to run before the early return to keep React's hook order the same on each
  // render.
  const { shown, fade } = usePopupVisibility('NoticeUser', isShow);
  if (!shown) return null;
  return (
    <View testID="notice-user" style={styles.layer} onStartShouldSetResponder={() => true}>
      <FadeView fade={fade} testID="notice-user-content" style={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="活动"
          activeOpacity={1}
          onPress={() => onPress?.()}
        >
          <Image source={noticePictures.activity as ImageSourcePropType} resizeMode="contain" style={styles.picture} />
        </TouchableOpacity>
      </FadeView>
    </View>
  );
}

/**
 * The backdrop colour sits on `layer`, outside the fading view, so the dimming doesn't fade with
 * the picture: it appears and goes in one step with `shown`.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: window.height,
    backgroundColor: colors.greyVeil,
  },
  content: { width: window.width, height: window.height, justifyContent: 'center', alignItems: 'center' },
  picture: { width: side, height: side },
});

export default NoticeUser;
