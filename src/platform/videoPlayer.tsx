import { useVideoPlayer, VideoView } from 'expo-video';

export type VideoPlayerProps = { uri: string; height: number; title: string };

// A media file played with its controls, scaled to fit without cropping.
export function VideoPlayer({ uri, height, title }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      accessibilityLabel={title}
      style={{ width: '100%', height }}
    />
  );
}
