import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme';

import { tourController } from './tourController';
import { tourZones } from './tourZones';

type Props = { tourKey: string; children: ReactNode };

// Encloses the screens and the bar a tour points into, and while the tour runs shows its first zone's
// text above the bar, without taking any touches from the screen.
export function TourOverlay({ tourKey, children }: Props) {
  const [active, setActive] = useState(false);
  useEffect(() => tourController.subscribe((keys) => setActive(keys.has(tourKey))), [tourKey]);
  // Re-read on every zone change: the bar may rewrite the basket tab's text just after a page started
  // the tour.
  useSyncExternalStore(tourZones.subscribe, tourZones.version);
  const zone = active ? tourZones.of(tourKey)[0] : undefined;
  return (
    <View style={styles.fill}>
      {children}
      {zone ? (
        <View pointerEvents="none" style={styles.layer}>
          <View style={styles.bubble} accessibilityRole="alert" accessibilityLiveRegion="polite">
            <Text type="semiBold" size={14} color={colors.default.text.white} text={zone.text} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center' },
  bubble: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
  },
});
