import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { whenIdle } from '@/platform/whenIdle';
import { Icon, type IconName } from '@/ui/icons';

import type { LottiePlayerProps } from './LottiePlayer';

export type TabAnimationName = 'evdeSaglik' | 'logo';

type Loaded = { Player: ComponentType<LottiePlayerProps>; source: object };

// The player and the documents load on demand, so they stay out of the first screen's script.
const load = async (name: TabAnimationName): Promise<Loaded> => {
  const [{ LottiePlayer }, document] = await Promise.all([
    import('./LottiePlayer'),
    name === 'evdeSaglik'
      ? import('@/ui/animations/evdeSaglikTabAnimation.json')
      : import('@/ui/animations/logoAnimation.json'),
  ]);
  return { Player: LottiePlayer, source: (document as { default?: object }).default ?? document };
};

type Props = {
  name: TabAnimationName;
  // Drawn until the animation has arrived, and for good when it cannot load.
  stillIcon: IconName;
  fill: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

// The player's set-up and first drawing would otherwise land between the first screen's drawing and its
// paint: it is asked for once the page is idle, the still glyph standing in until then.
const PLAYER_WAIT_MS = 500;

// A tab's animated mark: the still glyph first, the animation as soon as its player is loaded.
export function TabAnimation({ name, stillIcon, fill, size = 47, style }: Props) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      load(name)
        .then((next) => {
          if (live) setLoaded(next);
        })
        .catch(() => undefined);
    }, PLAYER_WAIT_MS);
    return () => {
      live = false;
      cancel();
    };
  }, [name]);

  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {loaded ? (
        <loaded.Player source={loaded.source} width={size} height={size} />
      ) : (
        <Icon name={stillIcon} width={size} height={size} fill={fill} />
      )}
    </View>
  );
}
