import type { ViewStyle } from 'react-native';

import type { Theme } from '@/ui/theme';

// The parts of a hand-drawn sheet that the wizards' style sheets share: the handle bar, the title row
// with its close mark at the far end, the body's side margins and the row of buttons at the foot. Each
// wizard sets the title row's vertical spacing, the body's bottom one and how the buttons share the row.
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
    sheetBody: { paddingHorizontal: 16 },
    sheetFooter: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 24 },
  }) satisfies Record<string, ViewStyle>;
