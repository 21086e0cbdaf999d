/*
 * Turns a theme into one StyleSheet object for several screens. The sheet parts are built first
 * from the same theme, spread into the object as they are, and then three of them are written
 * again with a small change. The position of that spread matters, because a key written after it
 * wins over a sheet part of the same name, while a key written before it would lose.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { cardShadow } from '@/ui/theme/cardShadow';
import { sheetParts } from '@/ui/components/sheet/sheetParts';
import type { Theme } from '@/ui/theme';

// The one style sheet of the booking screens (and the card-payment screens). Colours and fonts come from
// the theme; only the screen width is read from the device.
export const createStyles = (theme: Theme) => {
  // The width is read when the function runs and ends up as a fixed number in continueBar, so a
  // later change of the window size reaches that bar only when the styles are built again.
  const { width } = Dimensions.get('window');
  // Kept in a variable because it is used twice: spread whole, and read again for sheetHeader,
  // sheetBody and sheetFooter. Those three spread the original part first, so they keep its other
  // properties and change just the padding or the justification. Moving them above the spread
  // would undo the change.
  const sheet = sheetParts(theme);
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.opacGray },
    content: { paddingTop: 16, paddingBottom: 120 },
    optionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      paddingHorizontal: 21,
      paddingVertical: 14,
      marginBottom: 16,
      ...cardShadow,
    },
    optionText: { marginLeft: 12, flexShrink: 1, fontSize: 15, color: theme.color.text.primary },
    optionTextIdle: { color: theme.color.text.gray },
    optionTextChosen: { fontFamily: theme.typography.primaryBold },
    relation: { fontFamily: theme.typography.primaryItalic, color: theme.color.text.gray },
    rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    sectionTitle: { marginTop: 8, marginBottom: 16, fontSize: 16 },
    continueBar: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width,
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 24,
      backgroundColor: theme.color.text.white,
    },
    profilePicture: { width: 40, height: 40, borderRadius: 20, marginLeft: 'auto' },
    ...sheet,
    sheetHeader: { ...sheet.sheetHeader, paddingBottom: 12 },
    sheetBody: { ...sheet.sheetBody, paddingBottom: 12 },
    sheetFooter: { ...sheet.sheetFooter, justifyContent: 'space-between' },
    sheetButton: { width: '48%' },
    sheetTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    card: {
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      padding: 16,
      marginBottom: 16,
      ...cardShadow,
    },
    resultHeader: { alignItems: 'center', paddingVertical: 24 },
    resultBody: { paddingHorizontal: 16 },
    doctorCard: { marginBottom: 16 },
    paymentForm: { paddingHorizontal: 16, paddingTop: 16 },
    plusButton: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.text.white,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
    },
    reloadBadge: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 8,
      backgroundColor: theme.color.text.white,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
    },
    stateBox: { paddingVertical: 24, alignItems: 'center' },
  });
};
