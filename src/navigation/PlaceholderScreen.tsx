import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

// The one stand-in for a route whose screen is not built yet; it says so plainly.
export function PlaceholderScreen() {
  const styles = useTheme(createStyles);
  const color = useTheme(paletteOf);
  const route = useRoute();
  return (
    <View style={styles.container} accessibilityRole="summary" accessibilityLabel="Yapım aşamasında">
      <View style={styles.mark}>
        <Icon name="Tavrion" width={40} height={40} fill={color.primary.red} />
      </View>
      <Text type="bold" size={22} color={color.primary.red} mb={8} accessibilityRole="header">
        Tavrion
      </Text>
      <Text type="medium" align="center">
        Bu sayfa henüz hazır değil.
      </Text>
      <Text size={12} color={color.text.gray} mt={8}>
        {route.name}
      </Text>
    </View>
  );
}

const paletteOf = (theme: Theme) => theme.color;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.color.background.primary,
    },
    mark: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
      backgroundColor: theme.color.text.white,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
    },
  });
