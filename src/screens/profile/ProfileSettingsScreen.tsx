import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import {
  APP_PERMISSIONS_SCREEN,
  COMMUNICATION_PREFERENCES_SCREEN,
  NOTIFICATION_SETTINGS_SCREEN,
  PAIRED_DEVICES_SCREEN,
} from '@/config';
import { PageScreen } from '@/ui/components/page/PageScreen';

import { MenuCard } from './MenuCard';

type Navigation = { navigate: (name: string) => void };

const ENTRIES = [
  { id: 0, title: 'İletişim Tercihleri', screen: COMMUNICATION_PREFERENCES_SCREEN },
  { id: 1, title: 'Bildirim Ayarları', screen: NOTIFICATION_SETTINGS_SCREEN },
  { id: 2, title: 'Uygulama İzinleri', screen: APP_PERMISSIONS_SCREEN },
  { id: 3, title: 'Eşleşmiş Cihazlar', screen: PAIRED_DEVICES_SCREEN },
] as const;

// The settings menu.
export function ProfileSettingsScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <PageScreen largeTitle="Ayarlar">
      <ScrollView contentContainerStyle={styles.list}>
        {ENTRIES.map((entry) => (
          <MenuCard key={entry.id} title={entry.title} onPress={() => navigation.navigate(entry.screen)} />
        ))}
      </ScrollView>
    </PageScreen>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 60 } });
