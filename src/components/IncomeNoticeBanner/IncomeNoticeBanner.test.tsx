/*
 * Drives the banner through its whole cycle on a fake clock, by rerendering it with new notices
 * and advancing time. Visibility is read from whether the bar is in the tree, progress from the
 * content's inline opacity. With the default durations a notice takes 500 ms in, 2000 ms hold and
 * 500 ms out, about 3000 ms in all, and the waits are chosen around those marks.
 */
import { vi } from 'vitest';

// Real timing animations instead of the test build's jump-to-the-end mock.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the modules loaded below already see this value.
  process.env.NODE_ENV = 'development';
});

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import IncomeNoticeBanner, { shortName } from '.';

const notice = (timestamp: number, user_name = '王小明', income_amount = '3.50') => ({
  user_name,
  income_amount,
  timestamp,
});
const opacity = () => Number(screen.getByTestId('income-notice-content').style.opacity);
const shown = () => screen.queryByTestId('income-notice') !== null;
/**
 * Timer callbacks set React state, so the clock moves inside act to have the resulting renders
 * applied before the next check.
 */
const advance = (ms: number) => {
  act(() => vi.advanceTimersByTime(ms));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('IncomeNoticeBanner', () => {
  it('never shows the notice it is created with; a later one shows at 0.7 at once, holds, and fades out', () => {
    const view = render(<IncomeNoticeBanner data={notice(1)} />);
    expect(shown()).toBe(false);
    view.rerender(<IncomeNoticeBanner data={notice(2)} />);
    expect(screen.getByTestId('income-notice').textContent).toBe('王小明小店  刚完成一笔分享销售,赚3.50元佣金');
    expect(getComputedStyle(screen.getByText('赚3.50元佣金')).color).toBe('rgb(236, 214, 7)');
    expect(opacity()).toBeCloseTo(0.7);
    // At 2400 ms the hold, which ends at 2500, is still on. The next 350 ms reach 2750, halfway
    // through the fade, and the last 400 pass its end at 3000.
    advance(2400);
    expect(opacity()).toBeCloseTo(0.7);
    advance(350); // 250 ms into the fade-out
    expect(opacity()).toBeGreaterThan(0.05);
    expect(opacity()).toBeLessThan(0.65);
    advance(400);
    expect(shown()).toBe(false);
  });

  it('a notice with the same timestamp is not shown again', () => {
    const view = render(<IncomeNoticeBanner data={{}} />);
    view.rerender(<IncomeNoticeBanner data={notice(5)} />);
    advance(3200);
    expect(shown()).toBe(false);
    // Only the timestamp marks a notice as new, so a changed name under timestamp 5 is ignored.
    view.rerender(<IncomeNoticeBanner data={notice(5, '李四')} />);
    expect(shown()).toBe(false);
  });

  it('a newer notice takes over at once and gets its own 500 ms in and 2 s hold', () => {
    const view = render(<IncomeNoticeBanner data={{}} />);
    view.rerender(<IncomeNoticeBanner data={notice(1)} />);
    advance(1000);
    view.rerender(<IncomeNoticeBanner data={notice(2, '赵六')} />);
    expect(screen.getByText(/赵六小店/)).toBeInTheDocument();
    // This stops 50 ms short of the second notice's own 2500 ms; the further 600 ms take it past
    // the end of its fade-out.
    advance(2450); // the first notice's hold would have ended 1500 ms ago
    expect(shown()).toBe(true);
    expect(opacity()).toBeCloseTo(0.7);
    advance(600);
    expect(shown()).toBe(false);
  });

  // The first show starts at 0.7 because the animated value is created there; a completed fade-out
  // leaves it at 0, so only later shows visibly fade in.
  it('after a fade-out the next notice fades in from 0', () => {
    const view = render(<IncomeNoticeBanner data={{}} />);
    view.rerender(<IncomeNoticeBanner data={notice(1)} />);
    advance(3100);
    view.rerender(<IncomeNoticeBanner data={notice(2)} />);
    expect(opacity()).toBeLessThan(0.05);
    advance(250);
    expect(opacity()).toBeGreaterThan(0.05);
    expect(opacity()).toBeLessThan(0.65);
    advance(300);
    expect(opacity()).toBeCloseTo(0.7);
  });

  it('lets presses through to what lies beneath', () => {
    const view = render(<IncomeNoticeBanner data={{}} />);
    view.rerender(<IncomeNoticeBanner data={notice(1)} />);
    expect(getComputedStyle(screen.getByTestId('income-notice')).pointerEvents).toBe('none');
  });

  // The limit is four characters: a fifth causes the cut, exactly four stay whole, and a missing
  // name gives an empty text.
  it.each([
    ['张三丰大侠', '张三丰大...'],
    ['张三丰大', '张三丰大'],
    ['', ''],
    [undefined, ''],
  ])('cuts the name %s to %s', (name, text) => {
    expect(shortName(name)).toBe(text);
  });
});
