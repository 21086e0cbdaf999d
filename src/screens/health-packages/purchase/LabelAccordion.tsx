/*
 * Renders the labels as headers that unfold one at a time. Which one is unfolded is the only
 * state, and an HTML body is mounted only while its section is open, so closed sections cost no
 * HTML rendering.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HealthPackageLabel } from '@/api/home/types';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

// The catalogue's explanations: white headers, at most one open, each body the back end's HTML.
export function LabelAccordion({ labels }: { labels: readonly HealthPackageLabel[] }) {
  const styles = useTheme(createStyles);
  // The HTML needs its width in points: a 390 wide window gives 390 - 64 = 326. The section's own
  // padding takes 32 of that, the rest is left for margins outside it.
  const { width } = useWindowDimensions();
  // Holds a position in labels, not an id, and undefined when all are closed. Pressing header 2
  // while 0 is open sets 2; pressing 2 again sets undefined.
  const [open, setOpen] = useState<number | undefined>();
  return (
    <View style={styles.list}>
      {labels.map((label, index) => (
        <View key={index} style={styles.section}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label.title}
            aria-expanded={open === index}
            onPress={() => setOpen((current) => (current === index ? undefined : index))}
            style={styles.header}
          >
            <Text style={styles.title} text={label.title} />
            <Icon name={open === index ? 'ArrowUp' : 'ArrowDown'} width={20} height={20} fill="#000" />
          </Pressable>
          {open === index ? (
            <View style={styles.body}>
              <LazyHtml html={label.description} contentWidth={width - 64} baseStyle={{ fontSize: 14 }} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * overflow 'hidden' makes the HTML body follow the section's rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { gap: 10, marginTop: 16 },
    section: { backgroundColor: theme.color.text.white, borderRadius: 10, overflow: 'hidden' },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
    title: { flex: 1, marginRight: 8 },
    body: { paddingHorizontal: 16, paddingBottom: 16 },
  });
