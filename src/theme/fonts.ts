import { Platform } from 'react-native';

const fontFamily = Platform.OS === 'ios' ? 'HelveticaNeue' : 'Roboto';
const baseSize = 14;

// Line height from a reference height: a tenth more above 20, a third more below.
const lineHeight = (x: number) => Math.floor(x > 20 ? x * 1.1 : x * 1.33);

const level = (factor: number, reference: number) => ({
  size: factor * baseSize,
  lineHeight: lineHeight(reference * baseSize),
  fontFamily,
});

export const fonts = {
  base: level(1, 1),
  h1: level(1.75, 2),
  h2: level(1.5, 1.75),
  h3: level(1.25, 1.5),
  h4: level(1.1, 1.25),
  h5: level(1, 1),
};
