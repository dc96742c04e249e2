import type { ComponentType } from 'react';
import { type Animated as WebAnimated, Platform } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import { lazyComponent } from '../src/utils/lazyComponent';

type Animated = typeof WebAnimated;

/** A component whose code loads when it is first drawn (a ref, a property in React 19, reaches the loaded one). */
const onFirstUse = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) =>
  lazyComponent<P>(() => load().then((m) => m.default));

/**
 * react-native-web's `Animated`, the same object but for its two list components, which load on first
 * use: the library's own object holds them, and with them the whole virtualised list, so every screen
 * with a fade or a slide would bring the lists into the start. Made by a call marked pure, so a build in
 * which nothing animates leaves it out.
 */
export const Animated = /* @__PURE__ */ withListsOnFirstUse();

function withListsOnFirstUse(): Animated {
  return {
    FlatList: onFirstUse(
      () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
    ),
    Image: AnimatedImage,
    ScrollView: AnimatedScrollView,
    SectionList: onFirstUse(
      () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
    ),
    Text: AnimatedText,
    View: AnimatedView,
    ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
  } as unknown as Animated;
}
