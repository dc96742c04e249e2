import React from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

/** A card's horizontal offset, slid on a push or a pop. */
export type CardOffset = {
  slide(from: number, to: number, duration: number, done: () => void): void;
  value: Animated.Value;
};

export function createCardOffset(): CardOffset {
  const value = new Animated.Value(0);
  return {
    value,
    slide(from, to, duration, done) {
      value.setValue(from);
      Animated.timing(value, {
        toValue: to,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(() => done());
    },
  };
}

/** A card of the stack, drawn at its offset. */
export function SlidingCard({ offset, style, ...props }: ViewProps & { offset: CardOffset }) {
  return <Animated.View {...props} style={[style, { transform: [{ translateX: offset.value }] }]} />;
}
