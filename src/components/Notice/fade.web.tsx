import React, { useCallback, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

/**
 * A popup's opacity; `to` fades it, and `done` says whether the fade ran to its end (false when another
 * fade took over). In the browser it is a few lines over animation frames on the view's element rather
 * than the animation library, which would otherwise be on the start path for the one popup there.
 */
export type Fade = {
  to(value: number, duration: number, done?: (finished: boolean) => void): void;
  attach(node: HTMLElement | null): void;
};

// Easing.inOut(Easing.ease), the timing's default
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);

function createFade(initial: number): Fade {
  let node: HTMLElement | null = null;
  let value = initial;
  let frame = 0;
  let running: ((finished: boolean) => void) | undefined;
  const show = () => {
    if (node) node.style.opacity = String(value);
  };
  const end = (finished: boolean) => {
    cancelAnimationFrame(frame);
    const done = running;
    running = undefined;
    done?.(finished);
  };
  return {
    attach(next) {
      node = next;
      show();
    },
    to(target, duration, done) {
      if (running) end(false);
      running = done ?? (() => undefined);
      // a test build jumps to the end, as the library's own test stand-in does
      if (Platform.isTesting || duration <= 0) {
        value = target;
        show();
        return end(true);
      }
      const from = value;
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / duration);
        value = from + (target - from) * ease(t);
        show();
        if (t < 1) frame = requestAnimationFrame(step);
        else end(true);
      };
      frame = requestAnimationFrame(step);
    },
  };
}

export function useFade(initial: number): Fade {
  const fade = useRef<Fade | null>(null);
  if (!fade.current) fade.current = createFade(initial);
  return fade.current;
}

/** A view drawn at its fade's opacity. */
export function FadeView({ fade, ...props }: ViewProps & { fade: Fade }) {
  const ref = useCallback((node: unknown) => fade.attach(node as HTMLElement | null), [fade]);
  return <View {...props} ref={ref} />;
}
