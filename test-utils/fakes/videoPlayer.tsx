import { View } from 'react-native';

import type { VideoPlayerProps } from '@/platform/videoPlayer';

// A player that plays nothing: tests find it by its label and read the address it was given.
export function VideoPlayer({ uri, height, title }: VideoPlayerProps) {
  return <View testID="video-player" accessibilityLabel={title} accessibilityHint={uri} style={{ height }} />;
}
