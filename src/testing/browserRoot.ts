import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach } from 'vitest';

const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Draws into a root of its own as the browser does, React scheduling on its own: a test's `act()` would
 * flush every wait and run every effect at once. Call at a test file's top level; each root is removed
 * after its test.
 */
export function browserRoots() {
  const was = actFlag.IS_REACT_ACT_ENVIRONMENT;
  const open: (() => void)[] = [];
  afterEach(() => {
    for (const close of open.splice(0)) close();
    actFlag.IS_REACT_ACT_ENVIRONMENT = was;
  });
  return {
    render(element: ReactNode) {
      actFlag.IS_REACT_ACT_ENVIRONMENT = false;
      const host = document.createElement('div');
      document.body.append(host);
      const root = createRoot(host);
      open.push(() => {
        root.unmount();
        host.remove();
      });
      root.render(element);
      return host;
    },
  };
}

/** Waits, in real time, until the host shows some text (at most `ms`); returns how long that took. */
export async function untilText(host: HTMLElement, ms = 1000): Promise<number> {
  const since = performance.now();
  while (!host.textContent && performance.now() - since < ms) await new Promise((r) => setTimeout(r, 5));
  return performance.now() - since;
}
