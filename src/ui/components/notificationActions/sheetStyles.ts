import { Platform, StyleSheet } from 'react-native';

import type { Theme } from '@/ui/theme';

// The look shared by the notification sheets: a title row under the rounded top, text, a button row.
export const createSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingHorizontal: 20,
      paddingTop: Platform.OS === 'ios' ? 54 : 26,
    },
    body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
    text: { fontSize: 16, lineHeight: 22, color: theme.color.text.primary, marginBottom: 16 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    half: { width: '48%' },
    reason: {
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      paddingVertical: 14,
      paddingHorizontal: 16,
      marginHorizontal: 20,
      marginBottom: 10,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
  });
