import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

// About 26 seconds a loop; every shape is back where it started when the loop restarts.
const LOOP_MS = 26000;

// Four soft shapes of the brand's colours, each on a slow closed path over white, scaled between about
// half and one and a quarter of its size.
const SHAPES = [
  {
    size: 260,
    color: 'rgba(193,30,67,0.10)',
    top: -40,
    left: -60,
    path: [0, 40, -20, 0],
    scale: [0.8, 1.25, 0.9],
  },
  {
    size: 200,
    color: 'rgba(11,150,241,0.10)',
    top: 180,
    left: 220,
    path: [0, -50, 30, 0],
    scale: [1, 0.53, 1.1],
  },
  {
    size: 320,
    color: 'rgba(255,203,47,0.10)',
    top: 420,
    left: -120,
    path: [0, 30, 60, 0],
    scale: [0.6, 1, 1.2],
  },
  {
    size: 160,
    color: 'rgba(10,230,103,0.10)',
    top: 560,
    left: 240,
    path: [0, -30, -60, 0],
    scale: [1.2, 0.7, 0.9],
  },
] as const;

// Drawn by the app itself behind the remembered-identity view: nothing is fetched.
export function RememberMeBackgroundAnimation() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.canvas} pointerEvents="none" testID="remember-me-background">
      {SHAPES.map((shape, index) => {
        const [a, b, c] = shape.path;
        const translateX = progress.interpolate({
          inputRange: [0, 0.25, 0.5, 0.75, 1],
          outputRange: [a, b, c, -b, a],
        });
        const translateY = progress.interpolate({
          inputRange: [0, 0.25, 0.5, 0.75, 1],
          outputRange: [a, c, -b, b, a],
        });
        const scale = progress.interpolate({
          inputRange: [0, 0.33, 0.66, 1],
          outputRange: [shape.scale[0], shape.scale[1], shape.scale[2], shape.scale[0]],
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.shape,
              {
                width: shape.size,
                height: shape.size,
                borderRadius: shape.size / 2,
                backgroundColor: shape.color,
                top: shape.top,
                left: shape.left,
                transform: [{ translateX }, { translateY }, { scale }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  shape: { position: 'absolute' },
});
