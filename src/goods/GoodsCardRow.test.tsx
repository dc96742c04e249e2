/*
 * Checks the goods card in two parts: the rounding of the market price as a plain function, then
 * one card rendered twice with different props. The second part follows a card from sold out to in
 * stock and counts the presses its two buttons report.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsCardRow, wholeYuan } from './GoodsCardRow';

describe('GoodsCardRow', () => {
  it.each([
    ['129.6', '130'],
    ['129.4', '129'],
    ['99.00', '99'],
    [undefined, ''],
    ['abc', ''],
  ])('a market price of %s reads 参考价￥%s', (price, text) => {
    expect(wholeYuan(price)).toBe(text);
  });

  it('a sold-out card says so and hides its limit; the card and the cart icon report their presses', () => {
    const onPreview = vi.fn();
    const shoppingCard = vi.fn();
    const { rerender } = render(
      <GoodsCardRow
        prodName="坚果礼盒"
        marketPrice="129.6"
        salesPrice="99.90"
        limitation="每人限购五件"
        stock={0}
        onPreview={onPreview}
        shoppingCard={shoppingCard}
      />,
    );
    expect(screen.getByText('当前商品已抢完')).toBeInTheDocument();
    expect(screen.getByText('已抢光')).toBeInTheDocument();
    expect(screen.queryByText('每人限购五件')).toBeNull();
    expect(screen.getByText('参考价￥130')).toBeInTheDocument();
    expect(screen.getByText('惊喜价￥99.90')).toBeInTheDocument();
    // The cart button lies beside the card's button in the tree, so its click does not bubble into
    // onPreview, which must still stand at zero calls here.
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(shoppingCard).toHaveBeenCalledTimes(1);
    expect(onPreview).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '坚果礼盒' }));
    expect(onPreview).toHaveBeenCalledTimes(1);
    rerender(
      <GoodsCardRow
        prodName="坚果礼盒"
        limitation="每人限购五件"
        stock={3}
        showCard={false}
        showMakeMoney
        makeMoney="5.00"
      />,
    );
    // With stock 3 the same limitation text that was hidden at stock 0 comes back.
    expect(screen.getByText('每人限购五件')).toBeInTheDocument();
    expect(screen.getByText('赚 ￥5.00')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
  });
});
