/*
 * Provides shared layout numbers: fractions of the screen width, and bar heights where any
 * platform but iOS takes the second value.
 */
import { Dimensions, Platform } from 'react-native';

// Measured once at load; portrait values whatever the orientation then.
const window = Dimensions.get('window');
/**
 * A window of 800 by 400 gives width 400 and height 800.
 */
const width = Math.min(window.width, window.height);
const height = Math.max(window.width, window.height);

export const sizes = {
  screen: {
    height,
    width,
    widthHalf: width * 0.5,
    widthThird: width * 0.333,
    widthTwoThirds: width * 0.666,
    widthQuarter: width * 0.25,
    widthThreeQuarters: width * 0.75,
    widthFortyEight: width * 0.48,
  },
  navbarHeight: Platform.OS === 'ios' ? 64 : 54,
  statusBarHeight: Platform.OS === 'ios' ? 16 : 0,
  tabbarHeight: 51,
  padding: 20,
  paddingSml: 10,
  borderRadius: 2,
};
