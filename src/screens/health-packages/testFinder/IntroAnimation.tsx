/*
 * Plays a short decorative animation when it mounts. One animated value runs from 0 to 1, and the
 * movement, the scale and the fades are all derived from it, so they cannot drift apart. The stage
 * is hidden from screen readers.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

/**
 * The native driver does not exist on the web. Elsewhere it can be used because only opacity and
 * transforms are animated, which it supports; animating a layout property such as height would
 * fail.
 */
const useNativeDriver = Platform.OS !== 'web';

// The intro's illustration: a test tube rises into a ring while two dots settle beside it, once.
export function IntroAnimation() {
  // The lazy initialiser creates the value once, so a rerender does not restart the animation from
  // 0.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    run.start();
    // Stops the timing if the screen goes away within the 1200 ms.
    return () => run.stop();
  }, [progress]);

  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const grow = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  // Stays at 0 for the first half of the progress, then catches up: 0.75 gives 0.5. The easing is
  // fast at the start, so the dots begin to show after about a fifth of the time, not half.
  const late = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });

  return (
    <View style={styles.stage} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[styles.ring, { opacity: progress, transform: [{ scale: grow }] }]} />
      <Animated.View style={{ opacity: progress, transform: [{ translateY: rise }] }}>
        <Icon name="TwoTubes" width={72} height={72} fill={colors.blue.primary.red} />
      </Animated.View>
      <Animated.View style={[styles.dot, styles.dotLeft, { opacity: late }]} />
      <Animated.View style={[styles.dot, styles.dotRight, { opacity: late }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { height: 200, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: 'rgba(11,150,241,0.12)',
  },
  dot: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.default.primary.green,
  },
  dotLeft: { left: '28%', top: 40 },
  dotRight: { right: '28%', bottom: 40 },
});
