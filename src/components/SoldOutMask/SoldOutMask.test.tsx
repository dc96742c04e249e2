/*
 * Checks which of the corner mark, the sold-out mask or nothing is shown for a given activity flag
 * and stock, and then the style of each.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SoldOutMask, type SoldOutMaskProps } from '.';

/**
 * Reduces the render to one word for the table below; the corner mark is looked for first.
 */
const shows = () =>
  screen.queryByTestId('corner-mark') ? 'mark' : screen.queryByText('已抢光') ? 'sold out' : 'nothing';

describe('SoldOutMask', () => {
  // The activity value is decided before the stock: a true flag hides the mask even at stock 0,
  // while an empty address falls through to the stock check.
  it.each<[string, SoldOutMaskProps, string]>([
    ['a picture address, whatever the stock', { isShowActivity: '/static/img/tag_60x60.png', stock: 0 }, 'mark'],
    ['a true flag hides the mask', { isShowActivity: true, stock: 0 }, 'nothing'],
    ['an empty address counts as no activity', { isShowActivity: '', stock: 0 }, 'sold out'],
    ['stock 0', { stock: 0, radius: 30 }, 'sold out'],
    ['stock below 0', { stock: -2 }, 'sold out'],
    ['stock 1', { stock: 1, radius: 30 }, 'nothing'],
    ['no stock at all', {}, 'nothing'],
  ])('%s', (_n, props, expected) => {
    render(<SoldOutMask {...props} />);
    expect(shows()).toBe(expected);
  });

  it('the corner mark shows its picture with the caller’s style laid over it', () => {
    render(<SoldOutMask isShowActivity="/static/img/tag_60x60.png" imgStyle={{ width: 40 }} />);
    const img = screen.getByTestId('corner-mark').querySelector('img');
    expect(img?.getAttribute('src')).toBe('/static/img/tag_60x60.png');
    expect(img?.parentElement).toHaveStyle({ width: '40px' });
  });

  // Radius 34.5 gives a side of 2 × 34.5 = 69.
  it('with a radius the mask is a circle of twice that diameter', () => {
    render(<SoldOutMask stock={0} radius={34.5} />);
    expect(screen.getByTestId('sold-out-mask')).toHaveStyle({
      width: '69px',
      height: '69px',
      borderTopLeftRadius: '34.5px',
    });
  });
});
