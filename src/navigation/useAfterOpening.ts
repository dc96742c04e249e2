import { useEffect, useRef } from 'react';
import type { Navigation } from './types';

/**
 * Runs `task` once the screen's opening transition has ended (at once on a later visit of a tab), and only
 * once for the screen's life: new route parameters give the screen a new navigation object, which must not
 * start its first load again.
 */
export function useAfterOpening(navigation: Navigation, task: () => void) {
  const latest = useRef(task);
  const ran = useRef(false);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        if (ran.current) return;
        ran.current = true;
        latest.current();
      }),
    [navigation],
  );
}
