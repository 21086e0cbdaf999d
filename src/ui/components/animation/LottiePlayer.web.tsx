import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

// How long after the last scroll of the page an animation held by it plays on.
const SCROLL_REST_MS = 150;

// The browser's player is shipped with the app (the SVG-only build: no expressions, nothing fetched);
// it draws into the view's own element. Unlike a phone's player, it draws on the page's own thread and
// makes the browser lay out and paint the whole page again on every frame, which a long list being
// scrolled needs for its rows: while anything on the page scrolls, a playing animation holds its frame,
// and it plays on once the scrolling has rested.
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

    let held = false;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const playOn = () => {
      rest = undefined;
      if (!held) return;
      held = false;
      animation.play();
    };
    const onScroll = () => {
      // Only an animation that is playing is held, so one that has ended stays ended.
      if (!held && !animation.isPaused) {
        held = true;
        animation.pause();
      }
      if (!held) return;
      clearTimeout(rest);
      rest = setTimeout(playOn, SCROLL_REST_MS);
    };
    // Scroll events do not bubble: the document hears every scroller's while they are on their way down.
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      clearTimeout(rest);
      animation.destroy();
    };
  }, [source, loop, speed]);
  return <View ref={host} testID="lottie-player" style={{ width, height }} />;
}
