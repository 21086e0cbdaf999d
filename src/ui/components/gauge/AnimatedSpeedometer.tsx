/*
 * Drives a Speedometer from an Animated.Value: a listener puts each number it reports into state,
 * and the gauge redraws with it. A change of `value`, or a caller through the ref, starts a timing
 * run after stopping the one before. The number, its listener and the run live in refs, so they
 * outlast renders.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import type { AnimatedSpeedometerHandle } from './AnimatedSpeedometerHandle';
import { gaugeValue } from './gaugeValue';
import { Speedometer, type SpeedometerProps } from './Speedometer';

type Props = SpeedometerProps & {
  prefill?: number;
  duration?: number;
  easing?: EasingFunction;
  onFillChange?: (value: number) => void;
  onAnimationComplete?: (result: Animated.EndResult) => void;
  useNativeDriver?: boolean;
  ref?: Ref<AnimatedSpeedometerHandle>;
};

const EASE_OUT = Easing.out(Easing.ease);

// A gauge whose value moves smoothly to each new target, from wherever it stands.
function AnimatedSpeedometerComponent({
  prefill = 0,
  duration = 300,
  easing = EASE_OUT,
  onFillChange = () => undefined,
  onAnimationComplete,
  useNativeDriver = false,
  ref,
  value,
  ...speedometerProps
}: Props) {
  const held = useRef<Animated.Value | null>(null);
  const listener = useRef<string | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [shown, setShown] = useState(prefill);
  const latest = useRef({ value, duration, easing, onFillChange, onAnimationComplete, useNativeDriver });
  // Without a dependency list this runs after each render. It must stay above the `value` effect,
  // since effects run in order and `animate` reads its target from here.
  useEffect(() => {
    latest.current = { value, duration, easing, onFillChange, onAnimationComplete, useNativeDriver };
  });

  const hold = (start: number): Animated.Value => {
    // A replaced number must lose its listener first, or it could still write into `shown`.
    if (held.current && listener.current) held.current.removeListener(listener.current);
    const number = new Animated.Value(start);
    listener.current = number.addListener(({ value: next }) => {
      setShown(next);
      latest.current.onFillChange(next);
    });
    held.current = number;
    return number;
  };

  const animate: AnimatedSpeedometerHandle['animate'] = (target, givenDuration, givenEasing) => {
    const props = latest.current;
    const number = held.current ?? hold(prefill);
    // A missing, negative or NaN target falls back to the `value` prop: `animate(-5)` with a value
    // of 60 heads for 60.
    const toValue = target !== undefined && target >= 0 ? target : gaugeValue(props.value, 0);
    running.current?.stop();
    const animation = Animated.timing(number, {
      toValue,
      duration: givenDuration ?? props.duration,
      easing: givenEasing ?? props.easing,
      useNativeDriver: props.useNativeDriver,
    });
    running.current = animation;
    animation.start((result) => latest.current.onAnimationComplete?.(result));
    return animation;
  };

  const reAnimate: AnimatedSpeedometerHandle['reAnimate'] = (start, target, givenDuration, givenEasing) => {
    running.current?.stop();
    hold(start);
    // A new number does not report its starting value to the listener, so the start is shown by
    // hand.
    setShown(start);
    animate(target, givenDuration, givenEasing);
  };

  useImperativeHandle(ref, () => ({ animate, reAnimate }));

  useEffect(() => {
    animate();
    // A new target animates from where the number stands; only a change of `value` starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(
    () => () => {
      running.current?.stop();
      if (held.current && listener.current) held.current.removeListener(listener.current);
    },
    [],
  );

  return <Speedometer {...speedometerProps} value={shown} />;
}

export const AnimatedSpeedometer = memo(AnimatedSpeedometerComponent);
