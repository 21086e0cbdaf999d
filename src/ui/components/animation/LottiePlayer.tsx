import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LottiePlayerProps = { source: object; width: number; height: number };

// Plays an animation document of the app: by itself, at double speed, in a loop.
export function LottiePlayer({ source, width, height }: LottiePlayerProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop speed={2} style={{ width, height }} />;
}
