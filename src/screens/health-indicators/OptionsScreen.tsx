import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { PageScreen as Screen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

type Navigation = { navigate: (name: string) => void };

// The dashboard's options: the matched apps (iOS only) and the permission preferences.
export function OptionsScreen() {
  const navigation = useNavigation<Navigation>();
  const rows: [string, string][] = [
    ...(Platform.OS === 'ios' ? ([['Eşleşmiş Uygulamalar', 'MatchedApps']] as [string, string][]) : []),
    ['İzin Tercihleri', 'PermissionsPreferences'],
  ];
  return (
    <Screen largeTitle="Seçenekler">
      {rows.map(([label, route]) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => navigation.navigate(route)}
          style={styles.row}
        >
          <Text type="medium" text={label} style={styles.label} />
          <Icon name="ArrowRight" width={18} height={18} />
        </Pressable>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.default.text.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.default.border.primary,
  },
  label: { flex: 1 },
});
