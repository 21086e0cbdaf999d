/*
 * Builds the bar's style sheet from the theme, which supplies the fonts and the green of "Uygula",
 * while the white and grey come from the fixed colors. SearchFilter runs it through useTheme and
 * hands the result to SearchFilterBar as `styles`. The bar lays `apply` under one of the two sort
 * variants, so the later one wins where both set a value.
 */
import { StyleSheet } from 'react-native';

import { cardShadow, colors, type Theme } from '@/ui/theme';

// The look of the general search-and-filter bar and its sheets.
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 12 },
    search: { flex: 1 },
    button: {
      marginLeft: 10,
      padding: 19,
      borderRadius: 10,
      backgroundColor: colors.default.primary.white,
      ...cardShadow,
    },
    dot: {
      position: 'absolute',
      top: 12,
      right: 12,
      width: 11,
      height: 11,
      borderRadius: 5.5,
      backgroundColor: '#c11e43',
      borderWidth: 1,
      borderColor: colors.default.primary.white,
    },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginTop: 14,
      marginBottom: 20,
    },
    sheetTitle: { flex: 1, fontSize: 22, fontFamily: theme.typography.primarySemibold },
    sheetSearch: { marginHorizontal: 16, marginBottom: 16 },
    groupRow: {
      marginHorizontal: 16,
      marginVertical: 6,
      padding: 18,
      borderRadius: 10,
      backgroundColor: colors.default.primary.white,
      ...cardShadow,
    },
    groupText: { fontSize: 16, fontFamily: theme.typography.primaryMedium },
    option: { marginLeft: 40, marginRight: 16, marginVertical: 8 },
    optionText: { fontSize: 15 },
    optionNote: {
      marginLeft: 32,
      fontSize: 13,
      fontFamily: theme.typography.primaryItalic,
      color: colors.default.text.gray,
    },
    dates: { marginHorizontal: 16 },
    dateCaption: { marginTop: 12, fontSize: 14, color: colors.default.text.gray },
    apply: { marginHorizontal: 16, marginTop: 16, marginBottom: 30 },
    applyWithSort: { backgroundColor: theme.color.primary.green2 },
    applyWithoutSort: {},
  });

/**
 * SearchFilterBar types its `styles` by this, so a key added or renamed here must be matched in
 * any other style set given to the bar. The empty applyWithoutSort has to stay, as the bar picks
 * it when `sort` is off.
 */
export type SearchFilterStyles = ReturnType<typeof createStyles>;
