import React, { startTransition, useEffect, useState, type ComponentType } from 'react';

export type LazyComponent<P> = ComponentType<P> & {
  /** Asks for the code now; the first draw then finds it in. */
  preload: () => Promise<ComponentType<P>>;
  /** Forgets a failed load, so that the next draw asks again. */
  forgetFailure: () => void;
};

/**
 * A component whose code loads when it is first drawn (or preloaded). Until the code is in it draws
 * nothing; once it is in, every draw shows it at once. It uses no Suspense boundary: React holds back the
 * content of a boundary that has shown its fallback for up to 300 ms, which every first show of a lazy
 * screen would wait for. The code arriving is drawn in React's background lane, in slices. A failed load
 * is thrown to the nearest error boundary.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failure: { error: unknown } | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failure = { error };
        throw error;
      },
    ));
  const ignore = () => undefined;

  function Lazy(props: P) {
    const [, arrived] = useState(0);
    // asked for as it is first drawn, as a lazy component does
    if (!loaded && !failure) preload().catch(ignore);
    const Loaded = loaded;
    const shown = Loaded !== undefined;
    useEffect(() => {
      // what this draw showed, not what is in now: code that came after the draw still needs one
      if (shown) return;
      let live = true;
      const redraw = () => live && startTransition(() => arrived((n) => n + 1));
      preload().then(redraw, redraw);
      return () => {
        live = false;
      };
    }, [shown]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : null;
  }

  return Object.assign(Lazy, {
    preload,
    forgetFailure: () => {
      if (!failure) return;
      failure = undefined;
      pending = undefined;
    },
  });
}
