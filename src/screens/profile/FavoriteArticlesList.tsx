import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetFavoriteCategoriesDetail } from '@/api/favorites/actions';
import type { FavoriteArticle } from '@/api/favorites/types';
import { DISEASES_TREATMENTS_DETAIL } from '@/config';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';

import { MenuCard } from './MenuCard';
import { SignInFirst } from './SignInFirst';
import { useSignedIn } from '@/hooks/useSignedIn';
import { useSignedInUser } from '@/hooks/useSignedInUser';

type Navigation = { navigate: (name: string, params?: object) => void };
type Params = { treatment?: boolean; libraryId?: number };
type Load = 'loading' | 'loaded' | 'failed';

// The favourite articles of one library category, each opening its article page.
export function FavoriteArticlesList({ title }: { title?: string }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const user = useSignedInUser();
  const signedIn = useSignedIn();
  const { treatment = false, libraryId } = (useRoute().params ?? {}) as Params;
  const stored = useSelector((state: RootState) => state.favoriteCategories.list);
  const [load, setLoad] = useState<Load>('loading');

  const request = useCallback(() => {
    dispatch(
      actionGetFavoriteCategoriesDetail(
        { customerId: user.id as number, libraryId: libraryId as number },
        (result) => setLoad(result.type === 'SUCCESS' ? 'loaded' : 'failed'),
      ),
    );
  }, [dispatch, libraryId, user.id]);

  useFocusEffect(
    useCallback(() => {
      if (signedIn) request();
    }, [request, signedIn]),
  );

  const heading = title ?? (treatment ? 'Tedaviler' : 'Hastalıklar');
  if (!signedIn)
    return (
      <PageScreen largeTitle={heading}>
        <SignInFirst />
      </PageScreen>
    );

  // Until this category's reply is in, the shared list may still hold the categories.
  const articles = load === 'loaded' && Array.isArray(stored) ? (stored as FavoriteArticle[]) : [];

  return (
    <PageScreen largeTitle={heading} goBackTitle="Favorilerim" goBackIcon={false}>
      <View style={{ height: height * 0.62 }}>
        {load === 'loading' ? (
          <LoadingState />
        ) : load === 'failed' ? (
          <ErrorState
            onRetry={() => {
              setLoad('loading');
              request();
            }}
          />
        ) : (
          <FlatList
            data={articles}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<Text align="center">Bu kategoride favoriniz bulunmuyor.</Text>}
            renderItem={({ item }) => (
              <MenuCard
                title={item.name}
                onPress={() => navigation.navigate(DISEASES_TREATMENTS_DETAIL, { item, treatment })}
              />
            )}
          />
        )}
      </View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 24 } });
