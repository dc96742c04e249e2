/*
 * Checks both looks of the search button through the drawn SVG, reading the width and stroke
 * attributes, and then its press. The plain look must take colour and size from the caller's
 * style, the centred one must keep its own glyph.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchButton } from '.';
import { colors } from '../../theme';

/**
 * Queried anew on each call, so it sees the paths as they are after a rerender.
 */
const glyphPaths = () => Array.from(document.querySelectorAll('path'));

describe('SearchButton', () => {
  it('the plain form draws the white 28 glyph, coloured and sized by the caller’s style', () => {
    const { rerender } = render(<SearchButton />);
    expect(document.querySelector('svg')?.getAttribute('width')).toBe('28');
    expect(glyphPaths()[0].getAttribute('stroke')).toBe(colors.white);
    rerender(<SearchButton iconStyle={{ color: '#333', fontSize: 22 }} />);
    expect(document.querySelector('svg')?.getAttribute('width')).toBe('22');
    expect(glyphPaths()[0].getAttribute('stroke')).toBe('#333');
  });

  it('the centred form is a white circle holding the red 24 glyph, the caller’s style on the circle', () => {
    render(<SearchButton iconType="iconCenter" iconStyle={{ backgroundColor: 'rgb(0, 0, 0)' }} />);
    const svg = document.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('24');
    expect(glyphPaths()[0].getAttribute('stroke')).toBe(colors.primarySoft);
    // The glyph's parent is the circle. The caller's background replaces the white one while the
    // 30 by 30 size stays.
    expect(svg.parentElement).toHaveStyle({ width: '30px', height: '30px', backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('a press calls iconClick when given', () => {
    const iconClick = vi.fn();
    const { rerender } = render(<SearchButton />);
    // Pressed without a handler first: this must not throw, and the later count of 1 covers the
    // second press only.
    fireEvent.click(screen.getByRole('button'));
    rerender(<SearchButton iconClick={iconClick} />);
    fireEvent.click(screen.getByRole('button'));
    expect(iconClick).toHaveBeenCalledTimes(1);
  });
});
