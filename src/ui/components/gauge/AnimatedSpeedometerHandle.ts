import type { Animated, EasingFunction } from 'react-native';

// What a caller can do with an animated gauge through its ref.
export type AnimatedSpeedometerHandle = {
  animate(target?: number, duration?: number, easing?: EasingFunction): Animated.CompositeAnimation;
  reAnimate(start: number, target?: number, duration?: number, easing?: EasingFunction): void;
};
