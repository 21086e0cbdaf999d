import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import {
  getPopularPackageCategories,
  getPopularPackages,
  getPopularVitaminCategories,
  getPopularVitamins,
} from '@/api/homeHealth/services';
import { Packet } from '@/ui/components/cards/Packet';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { colors, useTheme } from '@/ui/theme';

import { createStyles } from './EvdeSaglikHomeStyles';
import { popularCard, type PopularCard } from './popularCard';

type Props = { isPackage?: boolean; onPress?: () => void };
type Navigation = { navigate: (name: string, params?: object) => void };


// The four lists, each cached under its own key.
const QUERIES = {
  package: [
    { key: 'evdeSaglikPopularPackageCategories', fetch: getPopularPackageCategories },
    { key: 'evdeSaglikPopularPackage', fetch: getPopularPackages },
  ],
  vitamin: [
    { key: 'evdeSaglikPopularVitaminCategories', fetch: getPopularVitaminCategories },
    { key: 'evdeSaglikPopularVitamin', fetch: getPopularVitamins },
  ],
} as const;

// A popular block of the landing: popular categories or popular items, in a row of cards.
export function Populars({ isPackage = false, onPress = () => undefined }: Props) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const [activeTabId, setActiveTabId] = useState<0 | 1>(0);
  const list = useRef<FlatList<PopularCard>>(null);
  const { key, fetch } = QUERIES[isPackage ? 'package' : 'vitamin'][activeTabId];
  const query = useQuery<unknown>({ queryKey: [key], queryFn: () => fetch() });
  const reply = query.data as { status?: boolean; data?: unknown } | undefined;
  const records = Array.isArray(reply?.data) ? (reply.data as Record<string, unknown>[]) : [];
  const cards = records.map((record) => popularCard(isPackage, activeTabId, record));
  const failed = query.isError || (reply !== undefined && reply.status === false);

  const tabs = [
    { id: 0, title: 'Popüler Kategoriler' },
    { id: 1, title: isPackage ? 'Popüler Paketler' : 'Popüler Ürünler' },
  ];

  return (
    <View style={styles.populars}>
      <TopTab
        data={tabs}
        activeItem={activeTabId}
        onPress={(id) => {
          setActiveTabId(id === 1 ? 1 : 0);
          if (cards.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
        }}
      />
      {failed && !query.isFetching ? (
        <View style={styles.popularError} accessibilityRole="alert">
          <Text size={13} align="center" mb={8} text="Liste yüklenemedi." />
          <Button text="Tekrar Dene" accessibilityLabel="Tekrar Dene" onPress={() => void query.refetch()} />
        </View>
      ) : (
        <FlatList
          ref={list}
          horizontal
          data={cards}
          keyExtractor={(card) => card.key}
          style={styles.popularList}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            // Named by what the card shows, its title and what follows it.
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate(item.target.name, item.target.params)}
              style={styles.popularCard}
            >
              <Packet title={item.title} img={item.img} content={item.content} />
            </Pressable>
          )}
        />
      )}
      <Text
        size={14}
        underline
        color={colors.default.text.blue}
        align="center"
        isBtn={false}
        onPress={onPress}
        text="Tüm Kategoriler"
      />
    </View>
  );
}
