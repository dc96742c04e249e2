// What `react-native` means in the browser: react-native-web plus the few names native-only code paths import.
import { useEffect, useState } from 'react';
import { Dimensions as WebDimensions } from 'react-native-web';

export * from 'react-native-web';
// (a local export wins over the same name from `export *`)
export { StyleSheet } from './lazyStyleSheet';
export { Animated } from './animated';
export { Image } from './lazyImage';

/**
 * The page's phone-width column (`#root`'s max-width in web/index.html): on a wider window the screens size
 * themselves to the column they are drawn in, not to the window, so that nothing in them is cut.
 */
export const COLUMN_WIDTH = 480;

type Size = { width: number; height: number; scale: number; fontScale: number };
// the same size read twice gives the same object, so a screen is not drawn again for a size that did not change
const clamped = new WeakMap<Size, Size>();
const inColumn = (size: Size): Size => {
  if (size.width <= COLUMN_WIDTH) return size;
  let inside = clamped.get(size);
  if (!inside) clamped.set(size, (inside = { ...size, width: COLUMN_WIDTH }));
  return inside;
};

export const Dimensions = {
  get: (dimension: 'window' | 'screen'): Size => inColumn(WebDimensions.get(dimension)),
  set: (dimensions: Parameters<typeof WebDimensions.set>[0]) => WebDimensions.set(dimensions),
  addEventListener: (type: 'change', handler: (dimensions: { window: Size; screen: Size }) => void) =>
    WebDimensions.addEventListener(type, handler),
};

/** The window's size as the screens use it: at most the column's width. */
export function useWindowDimensions(): Size {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', () => setSize(Dimensions.get('window')));
    setSize(Dimensions.get('window'));
    return () => sub.remove();
  }, []);
  return size;
}

type TurboModule = Record<string, unknown>;
export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`TurboModuleRegistry.getEnforcing('${name}'): native module not available on web`);
  },
};
