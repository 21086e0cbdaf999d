import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Circle, Svg } from '@/platform/svg';
import { colors, timing, useTheme } from '@/ui/theme';

type Props = { playing: boolean };

const SIZE = 170;
const RADIUS = 34;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TURN_MS = timing.quick * 3;
const WEB = Platform.OS === 'web';

// In the browser the ring is turned by the page's own animation, off the main thread. Turned by script it
// would take a moment of the main thread at every frame, for as long as a request runs: the overlay rises
// while the start-up check runs, under the first frame, and there it took that time from the screen being
// drawn beneath. A style only react-native-web reads; its keyframes take transforms as CSS text.
const WEB_TURNING = WEB
  ? ({
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: `${TURN_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle)
  : {};

// The loading animation, drawn and driven in the app itself (nothing is fetched to play it): a ring with
// a brand-red arc that turns while `playing`, and stands still at its first frame otherwise.
export function LoadingSpinner({ playing }: Props) {
  const styles = useTheme(createStyles);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (WEB) return undefined;
    if (!playing) {
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [playing, turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <Animated.View style={[styles.spinner, WEB ? playing && styles.turning : { transform: [{ rotate }] }]}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
        <Circle
          cx={50}
          cy={50}
          r={RADIUS}
          stroke={colors.default.text.white}
          strokeOpacity={0.35}
          strokeWidth={6}
          fill="none"
        />
        <Circle
          cx={50}
          cy={50}
          r={RADIUS}
          stroke={colors.default.primary.red}
          strokeWidth={6}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.28} ${CIRCUMFERENCE}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const createStyles = () =>
  StyleSheet.create({ spinner: { width: SIZE, height: SIZE }, turning: WEB_TURNING });
