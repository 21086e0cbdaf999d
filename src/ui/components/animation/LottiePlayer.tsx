import LottieView, { type AnimationObject } from 'lottie-react-native';

// `loop` and `speed` default to the tab animations' way: a loop at double speed.
export type LottiePlayerProps = {
  source: object;
  width: number;
  height: number;
  loop?: boolean;
  speed?: number;
};

// Plays an animation document of the app: by itself, at double speed, in a loop.
export function LottiePlayer({ source, width, height, loop = true, speed = 2 }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      speed={speed}
      style={{ width, height }}
    />
  );
}
