import React, { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { lazyComponent } from './lazyComponent';

const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasAct = actFlag.IS_REACT_ACT_ENVIRONMENT;
afterEach(() => {
  actFlag.IS_REACT_ACT_ENVIRONMENT = wasAct;
});

it('shows code that arrives between its empty draw and its effects', async () => {
  // as in the browser, where effects of a drawing run in a later task (a test's act() would run them at once)
  actFlag.IS_REACT_ACT_ENVIRONMENT = false;
  let arrive!: () => void;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const Lazy = lazyComponent(() => code.then(() => () => <span>loaded</span>));
  // the code comes in the very commit that drew the empty first draw
  function Arrival() {
    useLayoutEffect(() => arrive(), []);
    return null;
  }
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  root.render(
    <>
      <Lazy />
      <Arrival />
    </>,
  );
  const since = performance.now();
  while (!host.textContent && performance.now() - since < 1000) await new Promise((r) => setTimeout(r, 5));
  expect(host.textContent).toBe('loaded');
  root.unmount();
  host.remove();
});
