import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Packet } from '@/ui/components/cards/Packet';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { CategoryBanner } from './CategoryBanner';
import type { PlaceholderTile } from './placeholderTiles';
import { useWayBack } from './useWayBack';

type Props = { picture: ImageSourcePropType; tiles: PlaceholderTile[] };


// A static page of sample service tiles. The tiles and the link line lead nowhere, so they are drawn as
// plain content, not as controls.
export function PlaceholderServiceGrid({ picture, tiles }: Props) {
  const styles = useTheme(createStyles);
  const back = useWayBack();
  const title = String((useRoute().params as { title?: unknown } | undefined)?.title ?? '');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <CategoryBanner picture={picture} faded onBack={back} />
        <Text type="semiBold" size={22} style={styles.title} accessibilityRole="header" text={title} />
        <Text size={14} underline color={colors.default.text.blue} style={styles.link} text={`${title} Nasıl Çalışır?`} />
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <Packet
              key={tile.id}
              title={tile.title}
              img={tile.picture}
              content={tile.content}
              timeIcon={tile.icon}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    scroll: { paddingBottom: 40 },
    title: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
    link: { marginHorizontal: 16, marginBottom: 12 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  });
