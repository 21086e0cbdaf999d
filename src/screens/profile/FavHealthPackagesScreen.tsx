import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FavoriteHealthPackage } from '@/api/favorites/types';
import { BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, HEALTH_PACKAGE_DETAIL_SCREEN } from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';

import { MenuCard } from './MenuCard';


// The favourite health packages handed over by the favourites page.
export function FavHealthPackagesScreen() {
  const { height } = useWindowDimensions();
  const data = ((useRoute().params ?? {}) as { data?: unknown }).data;
  const packages = Array.isArray(data) ? (data as FavoriteHealthPackage[]) : [];
  return (
    <PageScreen largeTitle="Sağlık Paketleri" goBackTitle="Favorilerim" goBackIcon={false}>
      <View style={{ height: height * 0.62 }}>
        <FlatList
          data={packages}
          keyExtractor={(item, index) => `${item.packageId}-${item.hospitalId}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <MenuCard
              title={`${item.packageName} ${item.hospitalName}`}
              onPress={() =>
                // The package page lives in the discover tab, whichever stack this list is in.
                navigateTo([BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, HEALTH_PACKAGE_DETAIL_SCREEN], {
                  hospitalId: item.hospitalId,
                  hospitalName: item.hospitalName,
                  packageId: item.packageId,
                  id: item.packageId,
                })
              }
            >
              <View style={styles.texts}>
                <Text type="semiBold">{item.packageName}</Text>
                <Text size={14} mt={4}>
                  {item.hospitalName}
                </Text>
              </View>
            </MenuCard>
          )}
        />
      </View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 24 }, texts: { flex: 1 } });
