/*
 * Drives the browser's action sheet through the real DOM: it opens a sheet, clicks, and checks the
 * index answered and that the sheet is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { showActionSheet } from './actionSheet';

const sheet = () => document.querySelector('[data-testid=action-sheet]') as HTMLElement | null;
/**
 * Gives an empty array when no sheet is open.
 */
const buttons = () => [...(sheet()?.querySelectorAll('button') ?? [])];

describe('the action sheet in the browser', () => {
  it('offers the options under the title and answers the chosen index once', () => {
    const chosen = vi.fn();
    showActionSheet({ title: '支付方式', options: ['微信支付', '支付宝支付', '取消'], cancelButtonIndex: 2, destructiveButtonIndex: 2, tintColor: '#666' }, chosen);
    expect(sheet()?.getAttribute('aria-label')).toBe('支付方式');
    expect(buttons().map((b) => b.textContent)).toEqual(['微信支付', '支付宝支付', '取消']);
    // The DOM reports colours as rgb, and hex 66 is 102.
    expect(buttons()[0].style.color).toBe('rgb(102, 102, 102)');
    expect(buttons()[2].style.color).not.toBe(buttons()[0].style.color);
    buttons()[1].click();
    expect(sheet()).toBeNull();
    // Comparing all calls checks the index and the single answer together.
    expect(chosen.mock.calls).toEqual([[1]]);
  });

  it('a tap beside the sheet answers the cancel index', () => {
    const chosen = vi.fn();
    showActionSheet({ options: ['a', '取消'], cancelButtonIndex: 1 }, chosen);
    // Clicking the root element itself makes it the event's target, as a tap outside the panel
    // does.
    sheet()?.click();
    expect(chosen.mock.calls).toEqual([[1]]);
    expect(sheet()).toBeNull();
  });
});
