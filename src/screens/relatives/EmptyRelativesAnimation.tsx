/*
 * Fades and scales a friends icon from 60% to full size over 700 ms, hidden from iOS screen
 * readers as pure decoration.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';

// A short drawing of our own above an empty relatives list: grows in once and stays.
export function EmptyRelativesAnimation() {
  // Kept in state so that re-renders reuse the same value; a fresh one each time would restart the
  // drawing from invisible.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 700, useNativeDriver: false }).start();
  }, [grow]);
  return (
    <Animated.View
      accessibilityElementsHidden
      style={[
        styles.box,
        {
          opacity: grow,
          transform: [{ scale: grow.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
        },
      ]}
    >
      <Icon name="Friends" width={96} height={96} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 146, height: 146, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
