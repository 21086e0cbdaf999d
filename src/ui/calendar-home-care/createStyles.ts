import { StyleSheet } from 'react-native';

import { dayDots } from '@/ui/calendar/dayDots';
import type { Theme } from '@/ui/theme';

// The home-care calendar's day strip and the slots of its sheet.
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    headerCentre: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    loading: { height: 150, alignItems: 'center', justifyContent: 'center' },
    column: { alignItems: 'center', paddingVertical: 8 },
    dot: { width: 6, height: 6, borderRadius: 3, marginTop: 4 },
    rule: { alignSelf: 'stretch', height: 1, backgroundColor: theme.color.border.primary, marginVertical: 8 },
    slot: {
      paddingVertical: 8,
      paddingHorizontal: 6,
      marginVertical: 4,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
      alignItems: 'center',
    },
    slotGreen: { borderColor: dayDots.open },
    block: { marginTop: 8 },
    blocks: { flexDirection: 'row', flexWrap: 'wrap' },
    sheetSlot: { padding: 4 },
  });
