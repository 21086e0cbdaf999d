/*
 * Picks a player by the kind of an already parsed video link and passes on the height and title. A
 * kind that matches none of the checks ends in a notice.
 */
import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '@/platform/videoPlayer';
import { WebView } from '@/platform/webView';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme';
import type { VideoSource } from '@/utils/videoSourceOf';

import { VideoFrame } from './VideoFrame';

type Props = { source: VideoSource; height: number; title: string };

// The player of a category's video, by what its link may play as; a link that plays nothing says so.
export function CategoryVideo({ source, height, title }: Props) {
  // Each check narrows the source's type, so `videoId` is read only from an embed and `uri` only
  // from a file or a page.
  if (source.kind === 'embed') return <VideoFrame videoId={source.videoId} height={height} title={title} />;
  if (source.kind === 'file') return <VideoPlayer uri={source.uri} height={height} title={title} />;
  if (source.kind === 'page')
    return <WebView source={{ uri: source.uri }} title={title} style={{ height, width: '100%' }} />;
  // The notice takes the same height as a player would, so the page around it keeps its layout.
  return (
    <View style={[styles.none, { height }]} accessibilityRole="alert">
      <Text align="center" color={colors.default.text.gray} text="Bu video şu anda gösterilemiyor." />
    </View>
  );
}

const styles = StyleSheet.create({ none: { alignItems: 'center', justifyContent: 'center', padding: 16 } });
