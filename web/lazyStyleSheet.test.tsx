/*
 * Checks the lazy `create` from `react-native` against the page sheet, which is read through
 * react-native-web itself. The tests share that one sheet, so each uses odd sizes, such as 1231 or
 * 1243, that no other test's rules would contain.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';

// the page's one sheet, where react-native-web puts the rules of compiled styles
const sheetText = () => WebStyleSheet.getSheet().textContent;

describe('the browser StyleSheet compiles a style when it is first read', () => {
  it('leaves unread styles out of the page sheet and draws a read one with its rules, not inline', () => {
    const styles = StyleSheet.create({ shown: { width: 1231, marginTop: 17 }, unseen: { width: 1237 } });
    // Listing the keys does not run the getters, so neither style is compiled yet.
    expect(Object.keys(styles)).toEqual(['shown', 'unseen']);
    expect(sheetText()).not.toContain('1231px');

    const { getByTestId } = render(<View testID="box" style={styles.shown} />);
    expect(sheetText()).toContain('1231px');
    const box = getByTestId('box');
    expect(box.getAttribute('style')).toBeNull();
    expect(box.className).toMatch(/r-/);
    expect(sheetText()).not.toContain('1237px');
  });

  it('hands back the style itself, the same object on every read, usable in arrays and flatten', () => {
    const raw = { height: 1243, opacity: 0.25 };
    const styles = StyleSheet.create({ raw });
    // The first read runs the getter, which then replaces itself with a fixed value; later reads
    // return that value without compiling again.
    expect(styles.raw).toBe(raw);
    expect(styles.raw).toBe(styles.raw);
    expect(StyleSheet.flatten([styles.raw, { opacity: 1 }])).toEqual({ height: 1243, opacity: 1 });
    // Spreading reads each getter, so the copy holds plain styles.
    expect({ ...styles }.raw).toBe(raw);
  });

  it('keeps the rest of the library StyleSheet', () => {
    expect(StyleSheet.hairlineWidth).toBe(1);
    expect(StyleSheet.absoluteFill).toMatchObject({ position: 'absolute', left: 0, top: 0 });
    expect(typeof StyleSheet.compose).toBe('function');
  });
});
