import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import {
  actionGetFavoriteCategories,
  actionGetFavoriteHealthPackages,
  actionGetHomeCareFavorites,
} from '@/api/favorites/actions';
import type { FavoriteHealthPackage } from '@/api/favorites/types';
import { FAVORITES_PRODUCTS_SCREEN } from '@/config';
import { useSignedIn } from '@/hooks/useSignedIn';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import type { RootState } from '@/state/RootState';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';

import { defaultRows, homeCareRows, rowTarget } from './favoriteTargets';
import { MenuCard } from './MenuCard';
import { SignInFirst } from './SignInFirst';

type Navigation = { navigate: (name: string, params?: object) => void };
type Load = 'loading' | 'loaded' | 'failed';

const EMPTY = 'Henüz favorilerinize eklediğiniz bir içerik yok.';
const EMPTY_INFO =
  'Tavrion uygulamasında sağlık kütüphanesi makaleleri, Hastalıklar, tedaviler ve Sağlık Testleri gibi pek çok içeriği favorilerinize ekleyebilirsiniz.';

// What the user marked as favourite, by category (main app) or by type (home-health mode).
export function FavoritesScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const user = useSignedInUser();
  const signedIn = useSignedIn();
  const themeRoot = useSelector((state: RootState) => state.theme.root);
  // The variant is the theme in force when the page opened.
  const [blue] = useState(themeRoot === 'blue');
  const list = useSelector((state: RootState) => state.favoriteCategories.list);
  const [load, setLoad] = useState<Load>('loading');
  const [packages, setPackages] = useState<FavoriteHealthPackage[]>([]);

  const request = useCallback(() => {
    const settle = (ok: boolean) => setLoad(ok ? 'loaded' : 'failed');
    if (blue) {
      dispatch(actionGetHomeCareFavorites(undefined, (result) => settle(result.type === 'SUCCESS')));
      return;
    }
    dispatch(
      actionGetFavoriteCategories({ customerId: user.id as number }, (result) =>
        settle(result.type === 'SUCCESS'),
      ),
    );
    dispatch(
      actionGetFavoriteHealthPackages({}, (result) => {
        const data = asRecord(result.payload).data;
        setPackages(
          result.type === 'SUCCESS' && Array.isArray(data) ? (data as FavoriteHealthPackage[]) : [],
        );
      }),
    );
  }, [blue, dispatch, user.id]);

  useFocusEffect(
    useCallback(() => {
      if (signedIn) request();
    }, [request, signedIn]),
  );

  if (!signedIn)
    return (
      <PageScreen largeTitle="Favorilerim" blueHeader={blue}>
        <SignInFirst />
      </PageScreen>
    );

  const rows = blue ? homeCareRows(list) : defaultRows(list, packages);

  const body =
    load === 'failed' && rows.length === 0 ? (
      <ErrorState
        onRetry={() => {
          setLoad('loading');
          request();
        }}
      />
    ) : load === 'loading' && rows.length === 0 ? (
      <LoadingState />
    ) : rows.length === 0 ? (
      <View style={styles.empty}>
        <Text size={15} align="center" mb={12}>
          {EMPTY}
        </Text>
        <InfoText text={EMPTY_INFO} />
      </View>
    ) : (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.libraryName}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MenuCard
            title={`${item.libraryName} (${item.count})`}
            onPress={() => {
              if (blue)
                navigation.navigate(FAVORITES_PRODUCTS_SCREEN, {
                  libraryName: item.libraryName,
                  list: item.list,
                });
              else {
                const target = rowTarget(item, packages);
                navigation.navigate(target.name, target.params);
              }
            }}
          />
        )}
      />
    );

  return (
    <PageScreen largeTitle="Favorilerim" blueHeader={blue}>
      <View style={{ height: height * 0.62 }}>{body}</View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { paddingHorizontal: 16, paddingTop: 24 },
});
