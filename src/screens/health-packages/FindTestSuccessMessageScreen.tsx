import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { FindTestPackage } from '@/api/findSuitableTest/types';
import {
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
  PACKAGE_DETAIL_SCREEN,
} from '@/config';
import { Packet } from '@/ui/components/cards/Packet';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
};

const isPackage = (value: unknown): value is FindTestPackage =>
  isRecord(value) && typeof value.packageId === 'number';

// The suggestions of the reply handed over; anything that is not a package record is left out.
const packagesOf = (payload: unknown): FindTestPackage[] =>
  isRecord(payload) && Array.isArray(payload.data) ? payload.data.filter(isPackage) : [];

// The end of the test finder: thanks, and the suggested laboratory packages as catalogue cards.
export function FindTestSuccessMessageScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<{ key: string; name: string; params?: { payload?: unknown } }>();
  const { height } = useWindowDimensions();
  const packages = packagesOf(params?.payload);

  // The landing lives inside the home-health tabs: go back to the tabs if they are on the stack.
  const toLanding = () =>
    navigation.popTo(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, {
      screen: EVDE_SAGLIK_HOME_STACK,
      params: { screen: EVDE_SAGLIK_HOME_SCREEN },
    });

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Icon name="Success" width={48} height={48} fill={colors.default.primary.green} />
        <Text type="semiBold" size={20} align="center" mt={12} accessibilityRole="header">
          Verdiğiniz bilgiler için Teşekkürler!
        </Text>
      </View>
      <ScrollView style={{ height: height * 0.78 }} contentContainerStyle={styles.scroll}>
        <Text size={15} lineHeight={22} align="center" mb={12}>
          Size uygun olabileceğini düşündüğümüz Sağlık Testi Paketlerini listeledik.
        </Text>
        {/* Saving the suggestions as favourites has no service yet: shown, but not a working control. */}
        <Pressable accessibilityRole="button" aria-disabled={true} disabled style={styles.link}>
          <Text underline color={colors.blue.primary.red} align="center" style={styles.inert}>
            Bu paketleri favorilerime ekle
          </Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={toLanding} style={styles.link}>
          <Text underline color={colors.blue.primary.red} align="center">
            {"Anasayfa'ya geri dön"}
          </Text>
        </Pressable>
        <View style={styles.grid} role="group">
          {packages.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={entry.labName}
              onPress={() =>
                navigation.navigate(PACKAGE_DETAIL_SCREEN, {
                  categoryCode: 'LAB',
                  id: entry.packageId,
                  hasTabMenu: false,
                })
              }
            >
              <Packet title={entry.labName} img={entry.photo} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    head: {
      backgroundColor: theme.color.text.white,
      alignItems: 'center',
      paddingTop: 48,
      paddingBottom: 24,
      paddingHorizontal: 16,
    },
    scroll: { padding: 16, paddingBottom: 60 },
    link: { alignSelf: 'center', paddingVertical: 6 },
    inert: { opacity: 0.6 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  });
