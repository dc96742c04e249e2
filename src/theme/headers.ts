/*
 * Builds the shared header bar styles, with the offsets that differ by platform and the text
 * direction settled once, when the module loads.
 */
import { I18nManager, Platform, StyleSheet } from 'react-native';
import { palette } from './palette';

/**
 * Heights and offsets mostly split iOS from everything else; only `backButton` and `rightButton`
 * give Android a `top` of its own.
 */
const ios = Platform.OS === 'ios';
const android = Platform.OS === 'android';

/**
 * The title wrapper and buttons are positioned absolutely, so their `top` values must change with
 * `height`: a back button ends at 22 + 37 = 59 of 64 on iOS, 10 + 37 = 47 of 54 on Android.
 * `scaleX: -1` mirrors it for right-to-left layouts.
 */
export const headers = StyleSheet.create({
  title: { textAlign: 'center', color: palette.white, fontSize: 18, alignSelf: 'center' },
  headerLeft: { width: 50 },
  titleImage: { width: 180, alignSelf: 'center' },
  titleWrapper: { position: 'absolute', left: 0, right: 0, marginTop: 10, top: ios ? 20 : 5 },
  header: {
    backgroundColor: palette.mistLight,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ios ? 64 : 54,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.steel,
  },
  backButton: {
    position: 'absolute',
    height: 37,
    left: 2,
    padding: 8,
    flexDirection: 'row',
    top: ios ? 22 : android ? 10 : 8,
    transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }],
  },
  rightButton: { position: 'absolute', height: 37, right: 2, padding: 8, top: ios ? 22 : android ? 10 : 8 },
  leftButton: { position: 'absolute', height: 37, left: 2, padding: 8, top: ios ? 20 : 8 },
  barRightButtonText: { color: palette.blueSystem, fontSize: 17, textAlign: 'right' },
  barBackButtonText: { color: palette.blueSystem, fontSize: 17, textAlign: 'left', paddingLeft: 6 },
  barLeftButtonText: { color: palette.blueSystem, fontSize: 17, textAlign: 'left' },
  backButtonImage: { width: 13, height: 21 },
  defaultImageStyle: { height: 24, resizeMode: 'contain' },
});
