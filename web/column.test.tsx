/*
 * Checks that the window width read through react-native, by hook or by Dimensions.get, is held to
 * 480 on a wider window.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions, useWindowDimensions } from 'react-native';
import { Dimensions as WebDimensions } from 'react-native-web';
import { Text } from '../src/components/Text';

function Width() {
  return <Text testID="width">{String(useWindowDimensions().width)}</Text>;
}

// Puts the real Dimensions.get back, so one row's width does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the screens are sized to the page column', () => {
  it.each([
    [768, 480],
    [390, 390],
  ])('a window %i wide gives the screens %i', (window, shown) => {
    // The mock replaces the reading in react-native-web, beneath the limit under test.
    vi.spyOn(WebDimensions, 'get').mockReturnValue({ width: window, height: 1024, scale: 1, fontScale: 1 });
    render(<Width />);
    expect(screen.getByTestId('width').textContent).toBe(String(shown));
    expect(Dimensions.get('window').width).toBe(shown);
  });
});
