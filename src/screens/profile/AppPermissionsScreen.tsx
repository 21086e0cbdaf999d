import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';
import { Button } from '@/ui/components/button/Button';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

const ENTRIES = [
  {
    id: 0,
    title: 'Konum İzni',
    description: 'Size en yakın hastaneleri ve doktorları gösterebilmek için konum bilgisi istenmektedir.',
  },
  {
    id: 1,
    title: 'Bildirim İzni',
    description:
      'Randevu hatırlatmaları, sonuçlarınızın hazır olduğu ve size özel duyurular hakkında bildirim gönderebilmek için gerekli olan izindir.',
  },
  {
    id: 2,
    title: 'Kameraya Erişim İzni',
    description:
      'Rapor ve belgelerinizin fotoğrafını çekebilmek ya da profil fotosu ekleyebilmek için gerekli olan kameraya erişim iznidir.',
  },
  {
    id: 3,
    title: 'Mikrofona Erişim İzni',
    description: 'Görüntülü görüşme yapabilmeniz için gerekli olan izindir.',
  },
] as const;

const openSettings = () => {
  linking.openSettings().catch(() => undefined);
};

// Why the app asks for each device permission; every card leads to the app's system settings.
export function AppPermissionsScreen() {
  const styles = useTheme(createStyles);
  return (
    <PageScreen largeTitle="Uygulama İzinleri">
      <ScrollView contentContainerStyle={styles.list}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={openSettings}
            style={styles.card}
          >
            <Text type="semiBold">{entry.title}</Text>
            <Text mt={6}>{entry.description}</Text>
          </Pressable>
        ))}
        <Button text="Tavrion Uygulama Ayarları" onPress={openSettings} style={styles.button} />
      </ScrollView>
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 16, paddingBottom: 60 },
    card: {
      borderWidth: 1,
      borderColor: '#E8E9EB',
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
      padding: 16,
      marginBottom: 10,
    },
    button: { marginTop: 8, alignSelf: 'stretch' },
  });
