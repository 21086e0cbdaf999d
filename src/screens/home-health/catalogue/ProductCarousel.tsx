import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HomeHealthProduct } from '@/api/homeHealth/types';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { carouselEntries, type CarouselEntry } from './carouselEntries';
import { VideoBox } from './VideoBox';

type Props = { item?: HomeHealthProduct; height?: number };

// The product's photos, one per screen width, with the video's still last; its play button opens the
// player.
export function ProductCarousel({ item, height = 320 }: Props) {
  const { width } = useWindowDimensions();
  const entries = useMemo(() => carouselEntries(item), [item]);
  const [playing, setPlaying] = useState<string | undefined>(undefined);

  const renderItem = ({ item: entry }: { item: CarouselEntry }) => (
    <View style={{ width, height }}>
      <Image
        source={{ uri: entry.uri }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {entry.videoId ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Videoyu oynat"
          onPress={() => setPlaying(entry.videoId)}
          style={styles.play}
        >
          <Icon name="Play" width={28} height={28} fill={colors.default.primary.white} />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={{ height: height + 24 }}>
      <Carousel data={entries} renderItem={renderItem} snapToInterval={width} isPagingEnabled isBullet />
      <VideoBox
        visible={playing !== undefined}
        videoId={playing ?? ''}
        onClose={() => setPlaying(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
