import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { ringDashOffset } from './ringDashOffset';

type Props = {
  value: number;
  initialValue?: number;
  maxValue?: number;
  radius?: number;
  duration?: number;
  delay?: number;
  clockwise?: boolean;
  activeStrokeColor?: string;
  activeStrokeSecondaryColor?: string;
  activeStrokeWidth?: number;
  inActiveStrokeColor?: string;
  inActiveStrokeWidth?: number;
  inActiveStrokeOpacity?: number;
  circleBackgroundColor?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  onAnimationComplete?: () => void;
  children?: ReactNode;
};

const GRADIENT_ID = 'circularProgressGradient';

// Lays the ring's content over its square and centres it.
export const styles = StyleSheet.create({
  valueContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const frame = StyleSheet.create({
  outer: {
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});

// A ring that fills, animated, in proportion to `value`; a new value animates from where the ring stands.
export function CircularProgress({
  value,
  initialValue = 0,
  maxValue = 100,
  radius = 60,
  duration = 500,
  delay = 0,
  clockwise = true,
  activeStrokeColor = '#2ecc71',
  activeStrokeSecondaryColor = '',
  activeStrokeWidth = 4,
  inActiveStrokeColor = 'rgba(0,0,0,0.3)',
  inActiveStrokeWidth = 4,
  inActiveStrokeOpacity = 1,
  circleBackgroundColor = 'transparent',
  strokeLinecap = 'round',
  onAnimationComplete = () => undefined,
  children,
}: Props) {
  const [animated] = useState(() => new Animated.Value(initialValue));
  const [shown, setShown] = useState(initialValue);
  const onComplete = useRef(onAnimationComplete);
  useEffect(() => {
    onComplete.current = onAnimationComplete;
  });

  useEffect(() => {
    const id = animated.addListener(({ value: next }) => setShown(next));
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    const animation = Animated.timing(animated, { toValue: value, duration, delay, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) onComplete.current();
    });
    return () => animation.stop();
  }, [animated, value, duration, delay]);

  const strokeWidth = Math.max(activeStrokeWidth, inActiveStrokeWidth);
  const half = radius + strokeWidth;
  const circumference = 2 * Math.PI * radius;
  const dashOffset = ringDashOffset(shown, { initialValue, maxValue, clockwise, circumference });
  const turn = `rotate(-90 ${half} ${half})`;

  return (
    // Rounded as the ring is: the browser draws a box's shadow along its corners, not its drawing.
    <View
      testID="circular-progress"
      style={[frame.outer, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
    >
      <Svg width={radius * 2} height={radius * 2} viewBox={`0 0 ${half * 2} ${half * 2}`}>
        {activeStrokeSecondaryColor ? (
          <Defs>
            <LinearGradient id={GRADIENT_ID} x1="0%" y1="0%" x2="0%" y2="100%">
              <Stop offset="0%" stopColor={activeStrokeSecondaryColor} />
              <Stop offset="100%" stopColor={activeStrokeColor} />
            </LinearGradient>
          </Defs>
        ) : null}
        <Circle
          cx={half}
          cy={half}
          r={radius}
          transform={turn}
          stroke={inActiveStrokeColor}
          strokeWidth={inActiveStrokeWidth}
          strokeOpacity={inActiveStrokeOpacity}
          fill={circleBackgroundColor}
        />
        <Circle
          testID="progress-ring"
          cx={half}
          cy={half}
          r={radius}
          transform={turn}
          fill="transparent"
          stroke={activeStrokeSecondaryColor ? `url(#${GRADIENT_ID})` : activeStrokeColor}
          strokeWidth={activeStrokeWidth}
          strokeLinecap={strokeLinecap}
          strokeDasharray={circumference}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      {children !== undefined ? <View style={styles.valueContainer}>{children}</View> : null}
    </View>
  );
}
