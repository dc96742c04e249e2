import { describe, expect, it } from 'vitest';
import { fenToYuanText, toFen } from './money';

describe('money', () => {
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
