import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LottiePlayerProps } from '@/ui/components/animation/LottiePlayer';

type Loaded = { Player: ComponentType<LottiePlayerProps>; source: object };

// The player and the document come with the hub, on demand, not with the first screen.
const load = async (): Promise<Loaded> => {
  const [{ LottiePlayer }, document] = await Promise.all([
    import('@/ui/components/animation/LottiePlayer'),
    import('@/ui/animations/myHealthBackgroundAnimation.json'),
  ]);
  return { Player: LottiePlayer, source: (document as { default?: object }).default ?? document };
};

// The hub's moving background: fills the screen behind everything and plays in a loop at normal speed;
// the plain page colour shows until it has arrived (and for good when it cannot load).
export function MyHealthBackground() {
  const { width, height } = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    load()
      .then((next) => {
        if (live) setLoaded(next);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {loaded ? <loaded.Player source={loaded.source} width={width} height={height} loop speed={1} /> : null}
    </View>
  );
}
