/*
 * Renders a scrolling page from fixed tiles and one route parameter, with no request and no state
 * of its own. The route gives the heading text, testPackageTiles gives the packets, and useWayBack
 * supplies the handler for the banner's back control. The banner sits inside the scroll view, so
 * it moves away with the content while Header stays in place.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Packet } from '@/ui/components/cards/Packet';
import { Header } from '@/ui/components/header/Header';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { CategoryBanner } from './CategoryBanner';
import { catalogueImages } from './catalogueImages';
import { testPackageTiles } from './placeholderTiles';
import { useWayBack } from './useWayBack';

// A static page of test-package themes. No sample counts are shown (the tiles have none of their own),
// and neither the tiles nor the last card lead anywhere, so none is a control.
export function HealthTestPackagesScreen() {
  const styles = useTheme(createStyles);
  const back = useWayBack();
  // Route params are not checked at run time, so the title is turned into text here: a missing or
  // null title gives an empty heading, and a number such as 7 gives '7'.
  const title = String((useRoute().params as { title?: unknown } | undefined)?.title ?? '');
  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <ScrollView contentContainerStyle={styles.scroll}>
        <CategoryBanner picture={catalogueImages.healthTestPackagesHeader} onBack={back} />
        <Text type="semiBold" size={22} style={styles.title} accessibilityRole="header" text={title} />
        <View style={styles.grid}>
          {testPackageTiles.map((tile) => (
            <Packet key={tile.id} title={tile.title} img={tile.picture} />
          ))}
        </View>
        <Text
          size={14}
          align="center"
          style={styles.note}
          text="Aradığınızı bulamadıysanız size destek olalım."
        />
        <View style={styles.card}>
          <View style={styles.cardText}>
            <Text type="semiBold" size={15} text="Bana uygun test bul" />
            <Text size={13} text="Size en uygun testleri birlikte bulalım." />
          </View>
          <Icon name="ChevronRight" width={20} height={20} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Packets wrap onto a new row when the width runs out, and space-around shares the width left
 * over; a single packet on the last row therefore sits in the middle.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    scroll: { paddingBottom: 40 },
    title: { marginHorizontal: 16, marginVertical: 16 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
    note: { marginVertical: 12 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: '#fff',
    },
    cardText: { flex: 1 },
  });
