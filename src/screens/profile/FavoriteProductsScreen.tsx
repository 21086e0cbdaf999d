import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeCareFavorite } from '@/api/favorites/types';
import { navigateToTarget } from '@/navigation/navigateToTarget';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';

import { homeCareTarget } from './favoriteTargets';
import { MenuCard } from './MenuCard';

type Params = { libraryName?: string; list?: (HomeCareFavorite & { customTitle?: string })[] };

// The home-health favourites of one type; each opens its page in the home-health tabs.
export function FavoriteProductsScreen() {
  const { height } = useWindowDimensions();
  const { libraryName = '', list = [] } = (useRoute().params ?? {}) as Params;
  return (
    <PageScreen largeTitle={libraryName} goBackTitle="Favorilerim" goBackIcon={false} blueHeader>
      <View style={{ height: height * 0.62 }}>
        <FlatList
          data={list}
          keyExtractor={(entry, index) => `${entry.favoriTypeId}-${entry.customId}-${index}`}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text align="center">{'Henüz favorilerinize eklediğiniz bir içerik yok.'}</Text>
          }
          renderItem={({ item }) => (
            <MenuCard
              title={item.customTitle ?? ''}
              onPress={() => {
                navigateToTarget(homeCareTarget(item));
              }}
            />
          )}
        />
      </View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 24 } });
