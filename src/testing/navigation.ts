import { vi } from 'vitest';
import type { Navigation, RouteParams } from '../navigation/types';

/**
 * A navigation object that records what a screen asked of the stack, for a card that has settled: its
 * opening transition ends just after the screen subscribes, so first loads run at once.
 */
export function fakeNavigation(
  params?: RouteParams,
): Navigation & { [K in 'reset' | 'dispatch' | 'navigate' | 'goBack' | 'setParams']: ReturnType<typeof vi.fn> } {
  return {
    state: { key: 'screen', routeName: 'screen', params },
    dispatch: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    reset: vi.fn(),
    back: vi.fn(),
    addListener: vi.fn((event: string, listener: () => void) => {
      const timer = event === 'transitionEnd' ? setTimeout(listener, 0) : undefined;
      return () => clearTimeout(timer);
    }),
  };
}
