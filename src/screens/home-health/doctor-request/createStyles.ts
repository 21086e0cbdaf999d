import { StyleSheet } from 'react-native';

import { colors, type Theme } from '@/ui/theme';

// The steps, their bottom bar and the result page share one style sheet.
export const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#ffffff' },
    body: { paddingHorizontal: 16, paddingBottom: 120 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
    rowText: { flex: 1, fontSize: 15 },
    idle: { color: colors.default.text.gray },
    dimmed: { opacity: 0.45 },
    heading: { fontSize: 16, marginTop: 20, marginBottom: 8 },
    card: {
      borderWidth: 1,
      borderColor: '#e3e6eb',
      borderRadius: 12,
      padding: 14,
      marginBottom: 12,
    },
    chosenCard: { borderColor: colors.default.primary.blue },
    plus: {
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: '#c9ced6',
      alignItems: 'center',
      justifyContent: 'center',
    },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#ffffff',
      padding: 16,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 6,
    },
    inlineFooter: { backgroundColor: '#ffffff', paddingVertical: 16 },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
    sheetTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    slot: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: '#c9ced6',
      borderRadius: 12,
      padding: 16,
      marginVertical: 12,
    },
    resultHead: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24, gap: 12 },
  });
