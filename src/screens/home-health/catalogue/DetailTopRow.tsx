/*
 * Draws the two floating buttons of a detail page and keeps no state of its own. The page passes
 * in whether the item is a favourite and whether a change is being saved, and gets the presses
 * back through the two handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

/**
 * While `saving` is true the heart is disabled and reported as busy, so a second tap cannot call
 * `onHeart` before the page clears the flag.
 */
type Props = { onBack: () => void; isFavorite: boolean; saving: boolean; onHeart: () => void };

const palette = colors.default.primary;

// The row floating over a detail page's pictures: back on the left, the favourite heart on the right.
// The top bar is pinned over the page's top, so the row starts below it.
export function DetailTopRow({ onBack, isFavorite, saving, onHeart }: Props) {
  const topBar = useTopBarHeight();
  // A bar 56 high puts the row at 68. With `box-none` the row itself takes no touches, so a swipe
  // between the two buttons still reaches the pictures beneath.
  return (
    <View style={[styles.row, { top: topBar + 12 }]} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onBack} style={styles.back}>
        <Icon name="ArrowLeft" width={28} height={28} fill={palette.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
        aria-pressed={isFavorite}
        aria-busy={saving}
        disabled={saving}
        onPress={onHeart}
        style={styles.heart}
        testID="favourite-heart"
      >
        <Icon name="Hearth" width={22} height={22} fill={isFavorite ? palette.red : palette.blue} />
      </Pressable>
    </View>
  );
}

/**
 * Fixing both `left` and `right` stretches the absolute row across the page, which lets
 * `space-between` push the buttons to its edges. The half-transparent black behind the back arrow
 * keeps the white icon visible on a light picture.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { padding: 4, backgroundColor: 'rgba(0,0,0,0.25)', borderRadius: 18 },
  heart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
