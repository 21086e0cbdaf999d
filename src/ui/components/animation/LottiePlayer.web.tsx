import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

// The browser's player is shipped with the app (the SVG-only build: no expressions, nothing fetched);
// it draws into the view's own element.
export function LottiePlayer({ source, width, height, loop = true, speed = 2 }: LottiePlayerProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as Element | null;
    if (!(container instanceof Element)) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      // The player writes its progress into the document: each view plays its own copy.
      animationData: structuredClone(source),
    });
    animation.setSpeed(speed);
    return () => animation.destroy();
  }, [source, loop, speed]);
  return <View ref={host} testID="lottie-player" style={{ width, height }} />;
}
