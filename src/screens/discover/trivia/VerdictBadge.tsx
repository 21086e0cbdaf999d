import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

const FADE_IN = 500;
const STAY = 3000;
const FADE_OUT = 500;

// The verdict over the question: a white disc with a green tick or a red cross, fading in, staying three
// seconds and fading out. `play` changes once per revealed answer.
export function VerdictBadge({ play, right }: { play: number; right: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (play === 0) return undefined;
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN, useNativeDriver: Platform.OS !== 'web' }),
      Animated.delay(STAY),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT, useNativeDriver: Platform.OS !== 'web' }),
    ]);
    const shown = setTimeout(() => setVisible(true), 0);
    run.start(() => setVisible(false));
    return () => {
      clearTimeout(shown);
      run.stop();
      opacity.setValue(0);
    };
  }, [play, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.badge, { opacity }]}
      accessibilityElementsHidden={!visible}
      accessibilityLabel={visible ? (right ? 'Doğru cevap' : 'Yanlış cevap') : undefined}
      accessibilityRole={visible ? 'image' : undefined}
    >
      <Icon
        name={right ? 'Success' : 'Error'}
        width={56}
        height={56}
        fill={right ? colors.default.primary.green : colors.default.primary.red}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    top: 80,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
