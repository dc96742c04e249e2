import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * The test's own clock for timers and `Date`, which still runs on with real time (so replies and waits
 * go on as usual) and which `passTime` moves on at once: a countdown or a hold is passed without waiting
 * it out. `withSampleMall` puts the real clock back after each test.
 */
export function useTestClock(): void {
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
}

/** Moves the test's clock on by `ms`: every timer due meanwhile runs, in order. */
export const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms).then(() => undefined));
