import React, { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A card's horizontal offset, slid on a push or a pop. In the browser the slide is the page's own
 * animation of the card's element (no animation library on the start path); the element keeps the end
 * position once it is done. Where the page cannot animate (a test's document) the card stands at its end
 * position at once and the slide ends after its duration, as an animation would.
 */
export type CardOffset = {
  slide(from: number, to: number, duration: number, done: () => void): void;
  attach(node: HTMLElement | null): void;
};

// Easing.out(Easing.cubic)
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const at = (x: number) => (x === 0 ? '' : `translateX(${x}px)`);

export function createCardOffset(): CardOffset {
  let node: HTMLElement | null = null;
  let x = 0;
  let running: { cancel: () => void; done: () => void } | undefined;
  // a slide that another slide replaces is done too, as an interrupted animation's callback is
  const finish = () => {
    const was = running;
    running = undefined;
    was?.done();
  };
  return {
    attach(next) {
      node = next;
      if (node) node.style.transform = at(x);
    },
    slide(from, to, duration, done) {
      if (running) {
        running.cancel();
        finish();
      }
      x = to;
      if (node) node.style.transform = at(to);
      if (!node || typeof node.animate !== 'function') {
        const mine = { cancel: () => clearTimeout(timer), done };
        const timer = setTimeout(() => {
          if (running === mine) finish();
        }, duration);
        running = mine;
        return;
      }
      const animation = node.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }], {
        duration,
        easing: EASE_OUT_CUBIC,
      });
      const mine = { cancel: () => animation.cancel(), done };
      running = mine;
      animation.onfinish = () => {
        if (running === mine) finish();
      };
    },
  };
}

/** A card of the stack, drawn at its offset. */
export function SlidingCard({ offset, ...props }: ViewProps & { offset: CardOffset }) {
  const ref = useCallback((node: unknown) => offset.attach(node as HTMLElement | null), [offset]);
  return <View {...props} ref={ref} />;
}
