/*
 * Checks the conversions between yuan and whole fen in tables; the last table sends each value
 * through parsing, the billing limit and display together.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuanText, moneyText, payableFen, plainFen, toFen } from './money';

describe('money', () => {
  // In '1.005' the third decimal is 5, so 100 + 0 + 1 gives 101. The number 1e21 prints with an
  // exponent, misses the digit pattern and is converted by Number instead.
  it.each([
    ['12.8', 1280],
    [0.1 + 0.2, 30],
    ['1.005', 101],
    [' 7 ', 700],
    ['-2.5', -250],
    [1e21, 1e23],
    ['.5', 50],
    ['.', undefined],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    [Infinity, undefined],
  ])('toFen(%j) is %j', (yuan, fen) => expect(toFen(yuan)).toBe(fen));

  it.each([
    [1200, '12'],
    [1250, '12.5'],
    [1205, '12.05'],
    [5, '0.05'],
    [0, '0'],
    [-250, '-2.5'],
  ])('fenToYuanText(%j) is %j', (fen, text) => expect(fenToYuanText(fen)).toBe(text));
});

describe('amounts read once, as plain decimals', () => {
  // 2000000 yuan is 200000000 fen, above MAX_PAYABLE_FEN, so it is shown but not payable.
  it.each([
    // value, plain fen, payable fen, shown
    ['1.005', 101, 101, '1.01'],
    ['1.015', 102, 102, '1.02'],
    [' 0.30 ', 30, 30, '0.30'],
    [0.1 + 0.2, 30, 30, '0.30'],
    ['00012.5', 1250, 1250, '12.50'],
    ['-5', -500, undefined, '-5.00'],
    ['0', 0, undefined, '0.00'],
    ['1e21', undefined, undefined, '--'],
    [1e21, undefined, undefined, '--'],
    ['2000000', 200000000, undefined, '2000000.00'],
    ['abc', undefined, undefined, '--'],
    ['', undefined, undefined, '--'],
    [{ amount: 1 }, undefined, undefined, '--'],
    [null, undefined, undefined, '--'],
  ])('%j: %s fen, payable %s, shown %s', (value, fen, payable, shown) => {
    expect(plainFen(value)).toBe(fen);
    expect(payableFen(value)).toBe(payable);
    expect(moneyText(value)).toBe(shown);
  });
});
