import { useEffect, useRef } from 'react';
import type { Navigation } from './types';

/** Runs `task` once the screen's opening transition has ended (at once on a later visit of a tab). */
export function useAfterOpening(navigation: Navigation, task: () => void) {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  // keyed by the card's listeners, not the navigation object: new parameters bring a new object, not a new opening
  const { addListener } = navigation;
  useEffect(() => addListener('transitionEnd', () => latest.current()), [addListener]);
}
