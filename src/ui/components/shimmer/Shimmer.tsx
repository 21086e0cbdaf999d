/*
 * Draws a placeholder block whose gradient band moves from left to right in an endless loop. A
 * single animated value runs from 0 to 1, and the width measured at layout turns it into the
 * band's offset. The block clips whatever part of the band lies outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type Theme } from '@/ui/theme';

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

const SWEEP_MS = 1000;
/**
 * The native animation driver does not exist in the browser, so there the animation runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// A gray block with a light band sweeping across it, standing in for text or a picture while the real
// record loads. It is decoration only: screen readers skip it.
export function Shimmer({ width = '100%', height = 16, style }: Props) {
  const styles = useTheme(createStyles);
  // Zero until the first layout, so the band rests over the block without moving until then.
  const [blockWidth, setBlockWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);
  // At a width of 200 the band goes from -200 through 0 to 200, starting and ending fully outside
  // the block, which hides the jump when the loop restarts.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-blockWidth, blockWidth] });

  return (
    <View
      testID="shimmer"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onLayout={onLayout}
      style={[styles.block, { width, height }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={styles.band.colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The band's outer colors equal the block's background, so its edges blend in.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    block: { overflow: 'hidden', borderRadius: 4, backgroundColor: theme.color.text.lightGray },
  }),
  band: {
    colors: [
      theme.color.text.lightGray,
      theme.color.background.secondary,
      theme.color.text.lightGray,
    ] as const,
  },
});
