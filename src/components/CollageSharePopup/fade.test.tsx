/*
 * Checks the popup's opacity over time, with vitest's fake clock driving the animation frame by
 * frame.
 */
import { vi } from 'vitest';
// real timing instead of Animated's test mock, so the fade can be watched
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CollageSharePopup } from '.';

afterEach(() => vi.useRealTimers());

/**
 * The computed value is a string, so a faded-out "0" is truthy and survives the `||`; the fallback
 * covers a style with no opacity set.
 */
const opacity = () => Number(getComputedStyle(screen.getByTestId('collage-share-popup')).opacity || 1);
const data = { collage: { cur_num: 1, expire_num: 3 } };

it('shows its backdrop at once the first time, and fades it in over 500 ms after a close', () => {
  vi.useFakeTimers();
  const { rerender } = render(<CollageSharePopup isShow={false} data={data} />);
  rerender(<CollageSharePopup isShow data={data} />);
  expect(opacity()).toBe(1);
  rerender(<CollageSharePopup isShow={false} data={data} />);
  // 600 ms outlasts the 500 ms fade, so the next showing starts from 0.
  act(() => vi.advanceTimersByTime(600));
  rerender(<CollageSharePopup isShow data={data} />);
  act(() => vi.advanceTimersByTime(250));
  expect(opacity()).toBeGreaterThan(0.05);
  expect(opacity()).toBeLessThan(0.95);
  act(() => vi.advanceTimersByTime(400));
  expect(opacity()).toBe(1);
});
