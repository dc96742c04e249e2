/*
 * Tests that `useAfterOpening` runs its task a single time, whether the card's `transitionEnd`
 * comes after the screen mounts or came before it. `Screen` only calls the hook, and
 * `navigationOf` wraps a real `CardEvents` in just the parts of a navigation the test needs.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardEvents } from './createNavigation';
import type { Navigation } from './types';
import { useAfterOpening } from './useAfterOpening';

function Screen({ navigation, task }: { navigation: Navigation; task: () => void }) {
  useAfterOpening(navigation, task);
  return null;
}

/**
 * Each call builds a new object over the same events, as new route parameters do; that new
 * identity makes the hook subscribe again.
 */
const navigationOf = (events: CardEvents, params?: Record<string, unknown>) =>
  ({
    state: { key: 'card', routeName: 'card', params },
    addListener: (e: 'transitionEnd', fn: () => void) => events.add(e, fn),
  }) as unknown as Navigation;

describe('useAfterOpening', () => {
  it('runs the first load once the card has opened, and not again when new parameters come', async () => {
    const events = new CardEvents();
    const task = vi.fn();
    const view = render(<Screen navigation={navigationOf(events)} task={task} />);
    expect(task).not.toHaveBeenCalled();
    act(() => events.emit('transitionEnd'));
    expect(task).toHaveBeenCalledTimes(1);
    view.rerender(<Screen navigation={navigationOf(events, { isClickRight: true })} task={task} />);
    // The wait leaves time for a deferred call to the new listener, so a second run would be
    // counted.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once for a screen made after its card had opened', async () => {
    const events = new CardEvents();
    // Emitted before anything listens: the late subscriber must still be called.
    events.emit('transitionEnd');
    const task = vi.fn();
    render(<Screen navigation={navigationOf(events)} task={task} />);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
