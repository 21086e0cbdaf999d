import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/components/picture/Picture';

// The library's page header: a black band, then the cover picture on the app's dark gradient, or the
// gradient alone while the cover is asked for. Without a cover the category grid still shows.
export function LibraryCover({
  loading,
  picture,
  width,
  offset = 0,
}: {
  loading: boolean;
  picture: string;
  width: number;
  offset?: number;
}) {
  return (
    <View>
      <View style={styles.band} />
      <View style={[styles.box, { width }]}>
        <View style={styles.gradient} />
        {!loading && picture !== '' ? (
          <Picture
            source={{ uri: picture }}
            resizeMode="contain"
            style={{ width, height: 250 + offset, marginTop: -offset }}
            testID="library-cover"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, backgroundColor: '#000' },
  box: { height: 250, backgroundColor: '#1a1a1a', overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: '#3a0010' },
});
