import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { Icon } from '@/ui/icons';

type Props = {
  picture?: string | ImageSourcePropType;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  onBack: () => void;
  // Faded gradient over the picture (the service pages).
  faded?: boolean;
  backIcon?: 'ChevronLeft' | 'ArrowLeft';
  // Drawn at the banner's top right (the service page's heart).
  right?: ReactNode;
};

// The 250-high picture at the top of a catalogue page, over the shop's gradient on black, with the way back.
export function CategoryBanner({
  picture,
  resizeMode = 'cover',
  onBack,
  faded = false,
  backIcon = 'ChevronLeft',
  right,
}: Props) {
  const topBar = useTopBarHeight();
  const source = typeof picture === 'string' ? (picture ? { uri: picture } : undefined) : picture;
  return (
    <View style={styles.banner}>
      <LinearGradient
        colors={['rgb(11,150,241)', '#000']}
        style={[StyleSheet.absoluteFill, faded && styles.faded]}
      />
      {source ? <Image source={source} resizeMode={resizeMode} style={StyleSheet.absoluteFill} /> : null}
      {/* The picture runs under the pinned bar; the way back starts below it. */}
      <View style={[styles.top, { paddingTop: topBar + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onBack} hitSlop={8}>
          <Icon name={backIcon} width={28} height={28} fill="#fff" />
        </Pressable>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 250, backgroundColor: '#000', overflow: 'hidden' },
  faded: { opacity: 0.4 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
