import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ABOUT_TAVRION_SCREEN,
  CONTRACTED_INSTITUTIONS_SCREEN,
  DOCTORS_SCREEN,
  HEALTH_PACKAGES_SCREEN,
  HOSPITALS_SCREEN,
  MEDICAL_UNIT_SCREEN,
  NEAREST_HOSPITALS_SCREEN,
  SUPPORT_MAIN_SCREEN,
} from '@/config';
import { appInfo } from '@/platform/appInfo';
import { Button } from '@/ui/components/button/Button';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/IconName';
import { colors, useTheme, type Theme } from '@/ui/theme';

type MenuEntry = { id: number; title: string; icon: IconName; route: string; isNew: boolean };

const MENU: MenuEntry[] = [
  { id: 0, title: 'Hastanelerimiz', icon: 'Location', route: HOSPITALS_SCREEN, isNew: false },
  { id: 1, title: 'Tıbbi Birimlerimiz', icon: 'Stetoskop', route: MEDICAL_UNIT_SCREEN, isNew: false },
  { id: 2, title: 'Doktorlarımız', icon: 'Doctor', route: DOCTORS_SCREEN, isNew: false },
  { id: 3, title: 'Sağlık Paketleri', icon: 'HealthPackages', route: HEALTH_PACKAGES_SCREEN, isNew: true },
  {
    id: 4,
    title: 'Anlaşmalı Kurumlar',
    icon: 'Building',
    route: CONTRACTED_INSTITUTIONS_SCREEN,
    isNew: false,
  },
  { id: 5, title: 'Hakkımızda', icon: 'HandHearth', route: ABOUT_TAVRION_SCREEN, isNew: false },
];

// Read once, when this page's code first loads.
const VERSION_LINE = `Sürüm: ${appInfo.version()} `;

type Navigation = { navigate: (name: string) => void };

// The first page of the discover tab: a fixed menu into the discovery pages.
export function DiscoverScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  return (
    <PageScreen largeHeader={false}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.heading}>
          <Text type="semiBold" size={22} accessibilityRole="header" text="Tavrion’ı Keşfedin" />
          <Text
            size={16}
            lineHeight={24}
            mt={8}
            text="Tüm hastane, doktor ve tıbbi birimlerimize buradan ulaşabilir, bilgi alabilir ya da bizimle iletişime geçebilirsiniz."
          />
        </View>
        {MENU.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            onPress={() => navigation.navigate(entry.route)}
            style={styles.row}
          >
            <View style={styles.rowStart}>
              <Icon name={entry.icon} width={24} height={24} />
              <Text size={15} ml={12} text={entry.title} />
            </View>
            <View style={styles.rowStart}>
              {entry.isNew ? (
                <View style={styles.pill}>
                  <Text type="medium" size={12} text="Yeni!" />
                </View>
              ) : null}
              <Icon name="ArrowRight" width={22} height={22} fill={colors.default.primary.black} />
            </View>
          </Pressable>
        ))}
        <View style={styles.buttons}>
          <Button
            text="En Yakın Hastane"
            style={styles.button}
            onPress={() => navigation.navigate(NEAREST_HOSPITALS_SCREEN)}
          />
          <WhiteButton
            text="Bize Ulaşın"
            style={styles.button}
            onPress={() => navigation.navigate(SUPPORT_MAIN_SCREEN)}
          />
        </View>
        <Text align="center" size={12} color={colors.default.text.gray} text={VERSION_LINE} />
      </ScrollView>
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { paddingTop: 96, paddingBottom: 32 },
    heading: { backgroundColor: theme.color.text.white, padding: 16, marginBottom: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
    },
    rowStart: { flexDirection: 'row', alignItems: 'center' },
    pill: {
      backgroundColor: colors.default.primary.yellow,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginRight: 8,
    },
    buttons: { flexDirection: 'row', gap: 12, margin: 16 },
    button: { flex: 1 },
  });
