import type { ViewStyle } from 'react-native';

// The frame both top bars share: pinned over the screen's top, rounded below, one row of content
// under the status bar.
export const headerBarLayout = {
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingBottom: 14,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
} satisfies Record<string, ViewStyle>;

// How far the pinned bar reaches down the screen: its row (the 36-point avatar) under the status bar or
// the 12-point top padding, with the row's and the bar's bottom padding. Content meant to sit below it
// starts here.
export const headerBarHeight = (insetTop: number): number =>
  (insetTop || 12) + 36 + headerBarLayout.row.paddingBottom + headerBarLayout.bar.paddingBottom;
