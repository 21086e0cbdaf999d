import { Text } from 'react-native';

type Shown = { source: { nm: string }; speed: number; loop: boolean; autoPlay: boolean; style?: object };

// The phone player, seen by what it was given: the document's name, speed, loop, start and size.
// `jest.mock('lottie-react-native', () => jest.requireActual('@test-utils/fakeLottie'))`
function FakeLottieView({ source, speed, loop, autoPlay, style }: Shown) {
  return (
    <Text>{`${source.nm} ${speed}× ${loop ? 'loop' : 'once'} ${autoPlay ? 'auto' : 'held'} ${JSON.stringify(style ?? {})}`}</Text>
  );
}

export default FakeLottieView;
