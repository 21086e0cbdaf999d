import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/ui/components/overlay/LoadingSpinner';
import { useTheme, type Theme } from '@/ui/theme';

// A page whose content is on its way: the app's spinner in the middle of an empty page.
export function LoadingState() {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.page} accessible accessibilityRole="progressbar" accessibilityLabel="Yükleniyor">
      <LoadingSpinner playing />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.background.primary,
    },
  });
