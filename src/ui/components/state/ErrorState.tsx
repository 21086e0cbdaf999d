import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

type Props = {
  title?: string;
  message?: string;
  // Without it the page offers no retry (what cannot load again is not offered again).
  onRetry?: () => void;
};

// A page that could not be shown, with the one way on: try again.
export function ErrorState({
  title = 'Sayfa yüklenemedi',
  message = 'İnternet bağlantınızı kontrol edip tekrar deneyin.',
  onRetry,
}: Props) {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text type="bold" size={18} align="center" mb={8} accessibilityRole="header">
        {title}
      </Text>
      <Text type="medium" align="center" mb={24}>
        {message}
      </Text>
      {onRetry ? <Button text="Tekrar Dene" onPress={onRetry} style={styles.button} /> : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.color.background.primary,
    },
    button: { alignSelf: 'stretch' },
  });
