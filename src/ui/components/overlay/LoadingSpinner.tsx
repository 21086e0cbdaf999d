import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Circle, Svg } from '@/platform/svg';
import { colors, timing, useTheme } from '@/ui/theme';

type Props = { playing: boolean };

const SIZE = 170;
const RADIUS = 34;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// The loading animation, drawn and driven in the app itself (nothing is fetched to play it): a ring with
// a brand-red arc that turns while `playing`, and stands still at its first frame otherwise.
export function LoadingSpinner({ playing }: Props) {
  const styles = useTheme(createStyles);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!playing) {
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: timing.quick * 3,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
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
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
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

const createStyles = () => StyleSheet.create({ spinner: { width: SIZE, height: SIZE } });
