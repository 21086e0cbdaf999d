import { View } from 'react-native';

type Props = { videoId: string; height: number; title: string };

// Phones play the embed page in the web-view layer; until it is in place the box keeps its space.
export function VideoFrame({ height, title }: Props) {
  return <View style={{ height }} accessibilityLabel={title} />;
}
