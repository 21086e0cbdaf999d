/*
 * Holds the static styles of the carousel's three indicator forms. The red bullet and the yellow
 * pill have only their resting look here, and the carousel lays the current one's colour or width
 * over it. The white dot has a complete style for each state, both 8 wide, so the row does not
 * shift when the page changes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/**
 * Read once when the module loads, not through the theme hook.
 */
const palette = colors.default;

// The carousel's indicators; fixed colours, the same in every look.
export const CarouselStyles = StyleSheet.create({
  bullets: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 4,
    marginBottom: 24,
  },
  whiteBullets: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
  },
  bullet: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 5,
    borderWidth: 0.4,
    borderColor: palette.text.gray,
    backgroundColor: palette.text.white,
  },
  yellowBullet: { height: 6, width: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#d6d6d6' },
  dotStyle: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: palette.text.white,
    backgroundColor: 'transparent',
  },
  activeDotStyle: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: palette.text.white,
  },
});
