import React, { useRef } from 'react';
import { Animated, type ViewProps } from 'react-native';

/** A popup's opacity; `to` fades it, and `done` says whether the fade ran to its end. */
export type Fade = {
  to(value: number, duration: number, done?: (finished: boolean) => void): void;
  value: Animated.Value;
};

export function useFade(initial: number): Fade {
  const fade = useRef<Fade | null>(null);
  if (!fade.current) {
    const value = new Animated.Value(initial);
    fade.current = {
      value,
      to: (toValue, duration, done) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: false }).start(({ finished }) => done?.(finished)),
    };
  }
  return fade.current;
}

/** A view drawn at its fade's opacity. */
export function FadeView({ fade, style, ...props }: ViewProps & { fade: Fade }) {
  return <Animated.View {...props} style={[style, { opacity: fade.value }]} />;
}
