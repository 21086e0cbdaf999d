import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetHealthLibrariesCategories } from '@/api/home/actions';
import { getHealthLibraryBanner } from '@/api/home/services';
import type { HealthLibraryCategory } from '@/api/home/types';
import { HOME_HEALTH_LIBRARY_DETAIL_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { Packet } from '@/ui/components/cards/Packet';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

import { LibraryCover } from './LibraryCover';

const selectCategories = (state: RootState) => state.home.healthLibrariesCategories;

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

// The health library's home: its cover picture and the categories, two by two.
export function HealthLibraryScreen() {
  const styles = useTheme(createStyles);
  const topBar = useTopBarHeight();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const title = (useRoute().params as { title?: unknown } | undefined)?.title;
  const { width } = useWindowDimensions();
  const categories = [...(useSelector(selectCategories) ?? [])].sort(
    (a, b) => (a.categoryOrder ?? 0) - (b.categoryOrder ?? 0),
  );
  const [cover, setCover] = useState<{ loading: boolean; url: string }>({ loading: true, url: '' });

  useEffect(() => {
    let live = true;
    getHealthLibraryBanner().then(
      (reply) => {
        const path =
          (reply as { status?: unknown; data?: { path?: unknown } }).status === true
            ? (reply as { data?: { path?: unknown } }).data?.path
            : '';
        if (live) setCover({ loading: false, url: typeof path === 'string' ? path : '' });
      },
      () => {
        if (live) setCover({ loading: false, url: '' });
      },
    );
    dispatch(actionGetHealthLibrariesCategories());
    return () => {
      live = false;
    };
  }, [dispatch]);

  const open = (item: HealthLibraryCategory) =>
    navigation.navigate(HOME_HEALTH_LIBRARY_DETAIL_SCREEN, { item });

  return (
    <View style={styles.page}>
      <Header />
      <FlatList
        data={categories}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <LibraryCover loading={cover.loading} picture={cover.url} width={width} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Geri"
              onPress={() => navigation.canGoBack() && navigation.goBack()}
              style={[styles.back, { top: topBar + 12 }]}
            >
              <Icon name="ChevronLeft" width={26} height={26} fill="#fff" />
            </Pressable>
            <Text type="semiBold" size={22} mt={16} mb={16} style={styles.title} accessibilityRole="header">
              {typeof title === 'string' && title !== '' ? title : 'Sağlık Kütüphanesi'}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          // Named by what the card shows, its title and its line.
          <Pressable accessibilityRole="button" onPress={() => open(item)}>
            <Packet title={item.libraryName} img={item.photo} content={item.content} />
          </Pressable>
        )}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    content: { paddingBottom: 100 },
    row: { justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 16 },
    back: { position: 'absolute', left: 16 },
    title: { width: '80%', paddingHorizontal: 16 },
  });
