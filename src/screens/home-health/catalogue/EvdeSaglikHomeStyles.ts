import { StyleSheet } from 'react-native';

import { cardShadow, type Theme } from '@/ui/theme';

// The landing and its popular blocks share one sheet; a popular card is 160 wide and 225 high.
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    arc: { borderBottomLeftRadius: 200, borderBottomRightRadius: 200, overflow: 'hidden' },
    headerInner: { paddingHorizontal: 16 },
    caption: { marginVertical: 16 },
    block: { paddingHorizontal: 16, marginTop: 24 },
    blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    blockTitle: { flex: 1, marginLeft: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 14,
      marginTop: 10,
      borderRadius: 10,
      backgroundColor: '#fff',
      ...cardShadow,
    },
    rowDisabled: { opacity: 0.5 },
    rowText: { flex: 1, marginLeft: 12 },
    populars: { marginTop: 16 },
    popularList: { maxHeight: 230, marginVertical: 8, paddingLeft: 16 },
    popularCard: { width: 160, minHeight: 225, marginRight: 12 },
    popularError: { padding: 16 },
  });
