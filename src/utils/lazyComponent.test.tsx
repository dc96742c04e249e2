import React, { useLayoutEffect } from 'react';
import { expect, it } from 'vitest';
import { browserRoots, untilText } from '../testing/browserRoot';
import { lazyComponent } from './lazyComponent';

const roots = browserRoots();

it('shows code that arrives between its empty draw and its effects', async () => {
  // as in the browser, where effects of a drawing run in a later task
  let arrive!: () => void;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const Lazy = lazyComponent(() => code.then(() => () => <span>loaded</span>));
  // the code comes in the very commit that drew the empty first draw
  function Arrival() {
    useLayoutEffect(() => arrive(), []);
    return null;
  }
  const host = roots.render(
    <>
      <Lazy />
      <Arrival />
    </>,
  );
  await untilText(host);
  expect(host.textContent).toBe('loaded');
});
