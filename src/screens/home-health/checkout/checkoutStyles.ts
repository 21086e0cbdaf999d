import { StyleSheet } from 'react-native';

import { sheetParts } from '@/ui/components/sheet/sheetParts';
import type { Theme } from '@/ui/theme';

// The one style sheet of the purchase wizard's steps: option cards, the two-button footer row, the
// sheets' handle and header, the round photo and icon buttons, and the variants the steps use.
export const createStyles = (theme: Theme) => {
  const sheet = sheetParts(theme);
  return StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      borderWidth: 1.5,
      borderColor: 'transparent',
      paddingHorizontal: 16,
      paddingVertical: 14,
      marginBottom: 12,
      shadowColor: theme.color.shadow.primary,
      shadowOpacity: 0.06,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    optionChosen: { borderColor: theme.color.primary.blue },
    optionDimmed: { opacity: 0.5 },
    optionBody: { flex: 1, marginLeft: 12 },
    optionWithBelow: { flexDirection: 'column', alignItems: 'stretch' },
    optionLine: { flexDirection: 'row', alignItems: 'center' },
    // Under the label: past the 24-point box and the label's margin.
    optionBelow: { marginLeft: 36 },
    optionText: { fontSize: 15, color: theme.color.text.primary },
    optionTextBold: { fontFamily: theme.typography.primaryBold },
    optionTextGray: { color: theme.color.text.gray },
    optionTextDark: { color: '#555555' },
    relation: { fontFamily: theme.typography.primaryItalic, color: theme.color.text.gray },
    note: { fontFamily: theme.typography.primaryItalic, color: theme.color.text.gray, fontSize: 12 },
    heading: { marginTop: 8, marginBottom: 12, fontSize: 16 },
    photo: { width: 40, height: 40, borderRadius: 20, marginLeft: 8 },
    iconButton: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.box.primary,
      marginLeft: 8,
    },
    plusCircle: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary.blue,
    },
    footerRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    footerButton: { flex: 1 },
    ...sheet,
    sheetHeader: { ...sheet.sheetHeader, paddingVertical: 12 },
    sheetBody: { ...sheet.sheetBody, paddingBottom: 16 },
    sheetButtons: { ...sheet.sheetFooter, gap: 12 },
    listRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    listRowText: { flex: 1, marginRight: 8 },
    stateBox: { paddingVertical: 24, alignItems: 'center' },
    info: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    infoText: { flex: 1, marginLeft: 8, color: theme.color.text.gray },
    animation: { alignItems: 'center', marginBottom: 12 },
    bottomBar: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.color.text.white },
    screen: { flex: 1 },
  });
};
