/*
 * Runs the countdown on a fake clock and compares its whole text after chosen steps of time. The
 * cases cover formatting, the one-second rhythm, the single `onEnd` call, and what a changed
 * target or an unmount does to the timer.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown } from '.';

// Later than the moment the module loaded, which is the target of a countdown without a date.
const now = new Date('2030-06-01T08:00:00Z').getTime();
const s = 1000;
const d = 86400 * s;

// The fake clock moves `Date.now` and the interval together, so time left and ticks stay in step.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

const shown = () => screen.getByTestId('countdown').textContent;
const tick = (ms = s) => {
  act(() => vi.advanceTimersByTime(ms));
};

function Probe(props: React.ComponentProps<typeof CountDown>) {
  return (
    <div data-testid="countdown">
      <CountDown {...props} />
    </div>
  );
}

describe('CountDown', () => {
  // In the first case 93784 s splits into 1 day, 2 h, 3 min and 4 s. In the fourth, 309.4 s reads
  // 05分09秒 because part seconds are floored.
  it.each([
    ['days, hours, minutes, seconds', d + 2 * 3600 * s + 3 * 60 * s + 4 * s, '01天02时03分04秒', '01天02:03:04'],
    ['one day with no hours keeps the hour place', d + 5 * s, '01天00时00分05秒', '01天00:00:05'],
    ['hours without days', 3 * 3600 * s + 7 * s, '03时00分07秒', '03:00:07'],
    ['minutes only', 5 * 60 * s + 9 * s + 400, '05分09秒', '05:09'],
    ['a target already past', -10 * s, '00分00秒', '00:00'],
    ['far targets count all their days', 400 * d + 30 * s, '400天00时00分30秒', '400天00:00:30'],
  ])('%s', (_n, offset, normal, colons) => {
    render(<Probe date={now + offset} />);
    expect(shown()).toBe(normal);
    // This adds a second countdown beside the first, hence index 1 below.
    render(<Probe date={now + offset} dateMode="colons" />);
    expect(screen.getAllByTestId('countdown')[1].textContent).toBe(colons);
  });

  it('shows its labels around the time and ticks once a second', () => {
    render(<Probe date={now + 62 * s} label="距结束" suffixLabel="后结束" />);
    expect(shown()).toBe('距结束01分02秒后结束');
    tick(999);
    expect(shown()).toBe('距结束01分02秒后结束');
    tick(1);
    expect(shown()).toBe('距结束01分01秒后结束');
  });

  it('calls onEnd exactly once at the end and then reads zero', () => {
    const onEnd = vi.fn();
    render(<Probe date={now + 3 * s} onEnd={onEnd} />);
    tick(2 * s);
    expect(shown()).toBe('00分01秒');
    tick(s);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00分00秒');
    tick(10 * s);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Zero is the starting state in both cases, but the end is noticed only inside the interval, so
  // `onEnd` waits for the first tick.
  it('a past target shows zero for a second, then ends once; without a date it ends at the first tick', () => {
    const past = vi.fn();
    const none = vi.fn();
    render(<Probe date={now - 60 * s} onEnd={past} />);
    render(<CountDown onEnd={none} />);
    expect(past).not.toHaveBeenCalled();
    tick();
    tick(5 * s);
    expect(past).toHaveBeenCalledTimes(1);
    expect(none).toHaveBeenCalledTimes(1);
  });

  it('restarts for a new target, also after the end, and not for the same one', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<Probe date={now + 2 * s} onEnd={onEnd} />);
    tick(600);
    // The same instant passed again keeps the running timer's phase.
    rerender(<Probe date={now + 2 * s} onEnd={onEnd} />);
    // 600 + 400 ms completes the original second. Had the rerender restarted the interval, its
    // first tick would come at 1600 ms and the text would still read 2 seconds.
    tick(400);
    expect(shown()).toBe('00分01秒');
    tick(s);
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The clock stands at 2 s, so 90 s remain, yet the text changes only with a tick: zero first,
    // then 89 s.
    rerender(<Probe date={now + 2 * s + 90 * s} onEnd={onEnd} />);
    expect(shown()).toBe('00分00秒');
    tick();
    expect(shown()).toBe('01分29秒');
    tick(89 * s);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('a new target while running shows its values from the new timer’s first tick', () => {
    const { rerender } = render(<Probe date={now + 10 * s} />);
    tick(500);
    rerender(<Probe date={now + 3600 * s} />);
    // At 1000 ms the old interval would have ticked, but the new target replaced it at 500 ms. The
    // new one first ticks at 1500 ms, with 3598.5 s left, shown as 59分58秒.
    tick(500);
    expect(shown()).toBe('00分10秒');
    tick(500);
    expect(shown()).toBe('59分58秒');
  });

  it('stops its timer when removed', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<Probe date={now + s} onEnd={onEnd} />);
    unmount();
    tick(5 * s);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
