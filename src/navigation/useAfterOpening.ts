import { useEffect, useRef } from 'react';
import type { Navigation } from './types';

/** Runs `task` once the screen's opening transition has ended (at once on a later visit of a tab). */
export function useAfterOpening(navigation: Navigation, task: () => void) {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => navigation.addListener('transitionEnd', () => latest.current()), [navigation]);
}
