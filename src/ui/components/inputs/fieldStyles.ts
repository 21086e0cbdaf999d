import { StyleSheet } from 'react-native';

import { cardShadow, colors, type Theme } from '@/ui/theme';

// The look shared by the text field and the masked field.
export const fieldStyles = (theme: Theme) =>
  StyleSheet.create({
    outer: { flex: 1 },
    card: {
      backgroundColor: colors.default.primary.white,
      borderRadius: 10,
      ...cardShadow,
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1.5,
      borderRadius: 10,
      borderColor: colors.default.primary.white,
      minHeight: 66,
    },
    boxFocused: { borderColor: colors.default.primary.black },
    boxFocusedError: { borderColor: theme.color.primary?.red },
    input: {
      flex: 1,
      fontSize: 18,
      fontFamily: theme.typography.primaryMedium,
      color: colors.default.text.primary,
      paddingHorizontal: 14,
      paddingTop: 30,
      paddingBottom: 13,
    },
    inputError: { color: theme.color.primary?.red },
    inputDisabled: { color: colors.default.text.gray, fontFamily: theme.typography.primaryMedium },
    labelLayer: { position: 'absolute', left: 14, bottom: 27, right: 48, flexDirection: 'row' },
    labelLarge: { fontSize: 16, lineHeight: 22, color: colors.default.text.gray },
    labelSmall: { fontSize: 12, lineHeight: 22, color: colors.default.text.gray },
    optional: { fontFamily: theme.typography.primaryItalic, color: colors.default.text.gray },
    icon: { marginRight: 14 },
    errorText: {
      marginTop: 10,
      fontSize: 12,
      fontFamily: theme.typography.primaryMedium,
      color: theme.color.primary?.red,
    },
  });
