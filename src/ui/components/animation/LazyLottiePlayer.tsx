import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

// The player arrives with the first animation that needs it, in a script of its own. A screen that imported
// it directly would have it hoisted into the script every area shares, where the tab bar's own on-demand
// load of it no longer finds it.
const LottiePlayer = lazy(() => import('./LottiePlayer').then((m) => ({ default: m.LottiePlayer })));

// An animation that keeps its place empty until the player has loaded.
export function LazyLottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
