/*
 * Exercises three pop-up notices that are shown and hidden through isShow, and the rule that a
 * change to shown works once per run. Each test imports the components anew, because the flags
 * behind that rule live in the modules and would otherwise leak from one test to the next. Time is
 * faked: a wait of 600 ms outlasts a 500 ms fade, while shorter waits look inside it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Real Animated timing (the test build swaps in a mock that jumps to the end).
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

// A fresh module graph per test: the shown-once flags last for a whole run.
let Notice: typeof import('.').Notice;
/**
 * Only the types are named here; the components are assigned in beforeEach, so they can be used
 * inside tests but not while the suites are being declared.
 */
let NoticeSign: typeof import('../NoticeSign').NoticeSign;
let NoticeUser: typeof import('../NoticeUser').NoticeUser;
beforeEach(async () => {
  // The reset affects only later imports, so it must come before the three below.
  vi.resetModules();
  vi.useFakeTimers();
  ({ Notice } = await import('.'));
  ({ NoticeSign } = await import('../NoticeSign'));
  ({ NoticeUser } = await import('../NoticeUser'));
});
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => {
  act(() => vi.advanceTimersByTime(ms));
};
/**
 * Reads the computed style, so the value counts however the opacity was applied.
 */
const opacity = (testId: string) => Number(getComputedStyle(screen.getByTestId(testId)).opacity);

describe('Notice', () => {
  it('created visible shows at full opacity at once, then fades out over 500 ms and is removed', () => {
    const { rerender } = render(<Notice isShow />);
    expect(opacity('notice-content')).toBe(1);
    rerender(<Notice isShow={false} />);
    // The checks fall at 250, 450 and 550 ms: half faded, still mounted, then removed.
    wait(250);
    expect(opacity('notice-content')).toBeGreaterThan(0.05);
    expect(opacity('notice-content')).toBeLessThan(0.95);
    wait(200);
    expect(screen.getByTestId('notice')).toBeInTheDocument();
    wait(100);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('the picture and the "X" both call onCancel; onPress is never called', () => {
    const onCancel = vi.fn();
    const onPress = vi.fn();
    render(<Notice isShow onCancel={onCancel} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: '公告' }));
    fireEvent.click(screen.getByText('X'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('being created visible does not use up the run’s one show', () => {
    const { rerender } = render(<Notice isShow />);
    rerender(<Notice isShow={false} />);
    wait(600);
    // This is the first change from hidden to shown, so it succeeds and uses up the run's show.
    // The third request, after another hide, therefore brings nothing.
    rerender(<Notice isShow />);
    wait(600);
    expect(opacity('notice-content')).toBe(1);
    rerender(<Notice isShow={false} />);
    wait(600);
    rerender(<Notice isShow />);
    wait(600);
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});

describe('NoticeSign', () => {
  it('shown, hidden and asked again shows once per run', () => {
    const { rerender } = render(<NoticeSign />);
    // Rendering again without isShow must not count as a show.
    rerender(<NoticeSign />);
    expect(screen.queryByTestId('notice-sign')).toBeNull();
    rerender(<NoticeSign isShow />);
    expect(screen.getByText('栗禾币领取成功')).toBeInTheDocument();
    expect(screen.getByText(/恭喜，成功领取/).textContent).toBe('恭喜，成功领取0.5栗禾币，持续');
    wait(600);
    rerender(<NoticeSign isShow={false} />);
    wait(600);
    expect(screen.queryByTestId('notice-sign')).toBeNull();
    rerender(<NoticeSign isShow />);
    wait(600);
    expect(screen.queryByTestId('notice-sign')).toBeNull();
  });

  it('once one instance has been shown, another one’s change to true shows nothing', () => {
    const first = render(<NoticeSign />);
    first.rerender(<NoticeSign isShow />);
    // Unmounting does not give the show back: the flag belongs to the run, not to the instance.
    first.unmount();
    const second = render(<NoticeSign />);
    second.rerender(<NoticeSign isShow />);
    expect(screen.queryByTestId('notice-sign')).toBeNull();
  });

  it('its button calls onPress and its close control onCancel, each only when given', () => {
    const onPress = vi.fn();
    const onCancel = vi.fn();
    const { rerender } = render(<NoticeSign isShow />);
    // Pressed without a handler, the button must simply do nothing; the counts below cover only
    // the clicks after the handlers arrive.
    fireEvent.click(screen.getByText('获取更多栗禾币'));
    rerender(<NoticeSign isShow onPress={onPress} onCancel={onCancel} />);
    fireEvent.click(screen.getByText('获取更多栗禾币'));
    fireEvent.click(screen.getByText('X'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('NoticeUser', () => {
  it('its picture calls onPress; it has no close control, and its run flag is its own', () => {
    const onPress = vi.fn();
    // The sign uses up its own show first and stays mounted, so NoticeUser appearing afterwards
    // proves the flags are separate.
    const sign = render(<NoticeSign />);
    sign.rerender(<NoticeSign isShow />);
    const { rerender } = render(<NoticeUser onPress={onPress} />);
    rerender(<NoticeUser isShow onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: '活动' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The single "X" belongs to the sign still on screen.
    expect(screen.getAllByText('X')).toHaveLength(1);
    rerender(<NoticeUser isShow={false} onPress={onPress} />);
    wait(600);
    expect(screen.queryByTestId('notice-user')).toBeNull();
  });
});
