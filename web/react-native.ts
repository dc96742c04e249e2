// What `react-native` means in the browser: react-native-web plus the few names native-only code paths import.
export * from 'react-native-web';
// (a local export wins over the same name from `export *`)
export { StyleSheet } from './lazyStyleSheet';
export { Animated } from './animated';
export { Image } from './lazyImage';

type TurboModule = Record<string, unknown>;
export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`TurboModuleRegistry.getEnforcing('${name}'): native module not available on web`);
  },
};
