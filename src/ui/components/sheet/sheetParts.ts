import type { ViewStyle } from 'react-native';

import type { Theme } from '@/ui/theme';

// The parts of a hand-drawn sheet that the wizards' style sheets share: the handle bar and the title
// row with its close mark at the far end. Each sheet sets the row's own vertical spacing.
export const sheetParts = (theme: Theme) =>
  ({
    sheetHandle: {
      alignSelf: 'center',
      width: 86,
      height: 2,
      borderRadius: 1,
      marginVertical: 10,
      backgroundColor: theme.color.border.input,
    },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
  }) satisfies Record<string, ViewStyle>;
