import type { ViewStyle } from 'react-native';

import { colors, type Theme } from '@/ui/theme';

// The shell both tab bars draw (the main app's and the home-health one): the white bar with its shadow, the
// items with a top line that the focused one colours, and the labels. Each bar adds its own colour.
export const tabBarStyles = (theme: Theme) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.default.text.white,
    shadowColor: theme.color.shadow.primary,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  } satisfies ViewStyle,
  item: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  } satisfies ViewStyle,
  // The big icons stand out above the bar's top edge rather than shrink into the item.
  icon: { flexShrink: 0 } satisfies ViewStyle,
  raised: { transform: [{ translateY: -7 }] } satisfies ViewStyle,
  label: { color: colors.default.primary.black, marginTop: 2 },
});
