/*
 * Pins down, in tables of inputs and results, how figures are turned into display text and how two
 * of them become a trend.
 */
import { describe, expect, it } from 'vitest';
import { countText, moneyParts, trendOf } from './figures';

describe('the money format', () => {
  // The point stays with the whole part even when no fraction follows. Digits are kept as sent:
  // 12.5 isn't padded, and the text "1234.50" keeps its last zero.
  it.each([
    [1234.56, '1,234.', '56'],
    [12.5, '12.', '5'],
    [1234567, '1,234,567.', ''],
    [-1234, '-1,234.', ''],
    [-123, '-123.', ''],
    [0, '0.', ''],
    [123, '123.', ''],
    ['1234.50', '1,234.', '50'],
    ['0.05', '0.', '05'],
  ])('%s shows %s then %s', (value, whole, fraction) => {
    expect(moneyParts(value)).toEqual({ whole, fraction });
  });

  it('shows a mark for a figure the reply lacks, never "undefined" or "NaN"', () => {
    expect(moneyParts(undefined)).toEqual({ whole: '--', fraction: '' });
    expect(countText(undefined)).toBe('--');
    expect(countText(0)).toBe('0');
  });
});

describe('the trend of a figure cell', () => {
  // Size is compared as numbers, so 9 against "10" falls, but level needs strict equality, so "5"
  // against 5 goes on to rising.
  it.each([
    [3, 5, 'falling'],
    [5, 5, 'level'],
    [5, 3, 'rising'],
    // the same value of another kind is not level
    ['5', 5, 'rising'],
    [5, '5', 'rising'],
    // yesterday greater by value, whatever the kind
    [9, '10', 'falling'],
    [undefined, 5, 'level'],
    [5, undefined, 'level'],
  ])('today %s, yesterday %s: %s', (today, yesterday, trend) => {
    expect(trendOf(today, yesterday)).toBe(trend);
  });
});
