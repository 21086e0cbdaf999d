import { StyleSheet } from 'react-native';

import { colors, type Theme } from '@/ui/theme';

export const GREEN = '#659f11';
export const RED = colors.default.primary.red;

// The home-care calendar's sheet. The booking calendar's month sheet takes its `modalize*` keys too.
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    modalizeContainer: { backgroundColor: theme.color.text.white },
    modalizeHandle: { width: 40, height: 4, borderRadius: 2, backgroundColor: theme.color.border.primary },
    modalizeHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 8,
    },
    modalizeChildren: { paddingHorizontal: 16, paddingBottom: 24 },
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
    slotGreen: { borderColor: GREEN },
    monthRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 8,
    },
    week: { flexDirection: 'row' },
    dayCell: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 6,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    dayOn: { borderColor: colors.default.primary.black },
    legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12, flexWrap: 'wrap' },
    block: { marginTop: 8 },
    blocks: { flexDirection: 'row', flexWrap: 'wrap' },
    sheetSlot: { padding: 4 },
  });
