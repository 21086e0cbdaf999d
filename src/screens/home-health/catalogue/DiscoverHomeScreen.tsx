/*
 * Loads the main categories when the screen mounts and lays them out as cards in a grid, under a
 * heading that also holds the load error. The reply arrives in a callback, which sets the failure
 * flag first and replaces the list when the reply is usable. Retry calls the same load, so the
 * first attempt and a repeat share one path. A tap asks discoverTarget for a screen name with its
 * parameters and passes both to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetHomeHealthMainCategories } from '@/api/homeHealth/actions';
import type { HomeHealthCategory } from '@/api/homeHealth/types';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { InlineError } from './InlineError';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

import { discoverTarget } from './catalogueTargets';
import { PacketGrid } from './PacketGrid';
import { replyData } from './replyData';

type Navigation = { navigate: (name: string, params?: object) => void };

// Every main category of the shop as a card; a card opens by its code.
export function DiscoverHomeScreen() {
  const styles = useTheme(createStyles);
  const topBar = useTopBarHeight();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const [categories, setCategories] = useState<HomeHealthCategory[]>([]);
  const [failed, setFailed] = useState(false);

  const load = () => {
    dispatch(
      actionGetHomeHealthMainCategories({}, (result) => {
        const reply = replyData(result);
        setFailed(!reply.ok);
        // A failed reply leaves the earlier list alone, so cards from a previous success stay on
        // screen below the error.
        if (!reply.ok) return;
        const { data } = reply;
        // A reply can be ok and still carry no array; an empty list then keeps the map in the
        // render from throwing.
        setCategories(Array.isArray(data) ? (data as HomeHealthCategory[]) : []);
      }),
    );
  };
  // load is a new function on each render, so naming it as a dependency would send another request
  // after every state change. It returns nothing, so React gets no cleanup from it.
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  const header = (
    <View style={[styles.head, { paddingTop: topBar + 16 }]}>
      <Text
        type="semiBold"
        size={20}
        mb={8}
        accessibilityRole="header"
        text="Evde Sağlık hizmetlerini keşfedin"
      />
      <Text
        size={14}
        text={'Tavrion evde sağlık ile ihtiyacınız olan \n tüm sağlık hizmetlerini evinize getiriyor.'}
      />
      {failed ? (
        <InlineError
          title="Kategoriler yüklenemedi"
          message="Şu anda kategorilere ulaşılamıyor."
          onRetry={load}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <PacketGrid
        label="Kategoriler"
        header={header}
        entries={categories.map((category) => ({
          key: String(category.id),
          title: category.categoryName,
          img: category.categoryImage,
          onPress: () => {
            const target = discoverTarget(category);
            navigation.navigate(target.name, target.params);
          },
        }))}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    head: { padding: 16 },
  });
