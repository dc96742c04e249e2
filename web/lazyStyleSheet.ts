// the library's own module: its components are given this one in its place (rn-web-config.ts)
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Sheet = typeof WebStyleSheet;
type Styles = Record<string, unknown>;
const compile = WebStyleSheet.create as unknown as <T extends Styles>(styles: T) => T;

/**
 * `StyleSheet.create` of react-native-web turns every style into CSS rules and inserts them into the
 * page's sheet at once. Called at module level by every screen and widget, that ran for some three hundred
 * styles before the first screen could draw, most of them for screens not yet shown. Here each style is
 * compiled the first time it is read, which is when a component first draws with it; what it hands back
 * is the same as the library's.
 */
export function createLazily<T extends Styles>(styles: T): Readonly<T> {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = compile({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true, configurable: false, writable: false });
        return compiled;
      },
    });
  }
  return sheet;
}

// react-native-web's `StyleSheet` is also a function (it resolves styles to class names).
const resolveStyles = WebStyleSheet as unknown as (...args: unknown[]) => unknown;
function LazyStyleSheet(...args: unknown[]): unknown {
  return resolveStyles(...args);
}

/** react-native-web's `StyleSheet`, whose `create` compiles each style on its first use. */
export const StyleSheet = Object.assign(LazyStyleSheet, WebStyleSheet, { create: createLazily }) as unknown as Sheet;

export default StyleSheet;
