/*
 * Checks the text a tag builds from its figures, and that it draws nothing when a figure it needs
 * is missing or is no amount.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import AmountTag, { type AmountTagProps } from '.';

describe('AmountTag', () => {
  // Figures are compared as parsed amounts, not as text: '3' and '3.00' are equal, so no range is
  // added. In the discount rows maxValue is the threshold and comes first, so 30 and 199 read
  // 满199减30.
  it.each<[string, AmountTagProps, string]>([
    ['one commission', { value: 5, maxValue: 5 }, '赚￥5'],
    ['a commission range', { value: '2.5', maxValue: '12.80' }, '赚￥2.5~￥12.8'],
    ['the same amount written two ways is one amount', { value: '3', maxValue: '3.00' }, '赚￥3'],
    ['amounts that float maths gets wrong', { value: 0.1 + 0.2, maxValue: '0.30' }, '赚￥0.3'],
    ['no highest commission', { value: '1.05' }, '赚￥1.05'],
    ['a highest commission below the commission', { value: 8, maxValue: 6 }, '赚￥8'],
    ['a discount', { value: '30', maxValue: 199, discount: true }, '满199减30'],
    ['a discount with decimals', { value: 5.5, maxValue: '99.90', discount: true }, '满99.9减5.5'],
  ])('%s', (_name, props, text) => {
    render(<AmountTag {...props} />);
    expect(screen.getByLabelText(text)).toHaveTextContent(text);
  });

  // A commission needs only its value, while a discount needs both figures; each row lacks one
  // that its style requires.
  it.each<[string, AmountTagProps]>([
    ['no commission', { maxValue: 5 }],
    ['a commission that is no amount', { value: 'abc', maxValue: 5 }],
    ['a discount without its threshold', { value: 30, discount: true }],
    ['a discount without its amount', { value: '', maxValue: 199, discount: true }],
  ])('draws nothing for %s', (_name, props) => {
    const { container } = render(<AmountTag {...props} />);
    expect(container).toBeEmptyDOMElement();
  });
});
