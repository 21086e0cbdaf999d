import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendSelectItemEvent } from '@/analytics/sendSelectItemEvent';
import { useStableCallback } from '@/hooks/useStableCallback';
import { sendViewItemListEvent } from '@/analytics/sendViewItemListEvent';
import {
  actionGetHomeHealthMainCategories,
  actionGetHomeHealthSubCategories,
} from '@/api/homeHealth/actions';
import type { HomeHealthCategory, HomeHealthServiceSummary, HomeHealthServiceTile } from '@/api/homeHealth/types';
import { PRODUCTS_LIST_SCREEN, PRODUCT_DETAIL_SCREEN } from '@/config';
import { Packet } from '@/ui/components/cards/Packet';
import { Header } from '@/ui/components/header/Header';
import { SearchFilter } from '@/ui/components/searchFilter/SearchFilter';
import { InlineError } from './InlineError';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { CategoryBanner } from './CategoryBanner';
import { PacketGrid } from './PacketGrid';
import {
  INITIAL_CHOICES,
  PRODUCT_FILTERS,
  PRODUCT_SORTS,
  applyFilter,
  applySort,
  clearFilter,
  clearSort,
  filterTitle,
  listQuery,
  type ListChoices,
} from './productsListRules';
import { useWayBack } from './useWayBack';
import { replyData } from './replyData';

type Params = { id?: number | string; parentId?: number | string; code?: string };
type Navigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

const SEARCH_PAUSE_MS = 1500;
const EMPTY = {} as Partial<HomeHealthServiceSummary>;
const FILTER_IDS = PRODUCT_FILTERS.map((entry) => entry.id);

// The products of one category; search, audience filter and sort are the back end's, each change asks
// again. Supplements end with related categories, which open in place of this page.
export function ProductsListScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const back = useWayBack();
  const dispatch = useDispatch();
  const { id, parentId, code = '' } = (useRoute().params ?? {}) as Params;
  const hasId = typeof id === 'number' || (typeof id === 'string' && id !== '');
  const [category, setCategory] = useState<Partial<HomeHealthServiceSummary>>(EMPTY);
  const [related, setRelated] = useState<HomeHealthCategory[]>([]);
  const [choices, setChoices] = useState<ListChoices>(INITIAL_CHOICES);
  const [field, setField] = useState('');
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  useEffect(() => {
    if (!hasId) return;
    dispatch(
      actionGetHomeHealthMainCategories(
        parentId ? { parentId: Number(parentId), categoryId: Number(id) } : {},
        (result) => {
          const reply = replyData(result);
          if (!reply.ok) return;
          const { data } = reply;
          setRelated(Array.isArray(data) ? (data as HomeHealthCategory[]) : []);
        },
      ),
    );
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchList = () => {
    if (!hasId) return;
    dispatch(
      actionGetHomeHealthSubCategories(listQuery(Number(id), choices), (result) => {
        const reply = replyData(result);
        setFailed(!reply.ok);
        if (!reply.ok) return;
        const { data } = reply;
        const record = isRecord(data) ? (data as Partial<HomeHealthServiceSummary>) : EMPTY;
        setCategory(record);
        setLoaded(true);
        sendViewItemListEvent(record);
      }),
    );
  };
  useEffect(() => {
    fetchList();
    // Asked again only when what is sent changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choices.search, choices.activeFilter, choices.activeSort]);

  const onChangeText = (text: string) => {
    setField(text);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(
      () => setChoices((before) => ({ ...before, search: text })),
      SEARCH_PAUSE_MS,
    );
  };

  const openRelated = (entry: HomeHealthCategory) =>
    navigation.dispatch(
      StackActions.replace(PRODUCTS_LIST_SCREEN, {
        parentId: parentId || id,
        title: entry.categoryName,
        code,
        id: entry.id,
      }),
    );

  const openProduct = useStableCallback((product: HomeHealthServiceTile) => {
    navigation.navigate(PRODUCT_DETAIL_SCREEN, { categoryCode: code, id: product.id });
    sendSelectItemEvent(product, category);
  });
  // Kept between renders, so a card whose product is unchanged is not drawn again.
  const entries = useMemo(
    () =>
      (Array.isArray(category.services) ? category.services : []).map((product) => ({
        key: String(product.id),
        title: product.title,
        img: product.coverPhoto,
        onPress: () => openProduct(product),
      })),
    [category.services, openProduct],
  );

  if (!hasId) {
    return (
      <View style={styles.page}>
        <Header isHomeCare />
        <CategoryBanner onBack={back} />
        <InlineError title="Kategori bulunamadı" message="Bu kategori açılamıyor." onRetry={back} />
      </View>
    );
  }

  const line = (text: string, clear: () => void, label: string) => (
    <View style={styles.line}>
      <Text size={13} style={styles.lineText} text={text} />
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={clear} hitSlop={8}>
        <Icon name="Error" width={18} height={18} />
      </Pressable>
    </View>
  );

  const header = (
    <View>
      <CategoryBanner picture={category.categoryImage} resizeMode="contain" onBack={back} />
      <Text
        type="semiBold"
        size={22}
        style={styles.title}
        accessibilityRole="header"
        text={category.categoryName ?? ''}
      />
      <SearchFilter
        placeholder="Ürünlerde Ara"
        value={field}
        onChangeText={onChangeText}
        data={PRODUCT_FILTERS}
        singleFilterIds={FILTER_IDS}
        initialItemId={[choices.filterId]}
        modalTitle="Ürünleri Filtrele"
        sort
        sortData={PRODUCT_SORTS}
        initialSort={choices.sort}
        sortModalizeTitle="Ürünleri Sırala"
        blue
        onPress={(ticked) => setChoices((before) => applyFilter(before, ticked))}
        onSelectSort={(sort) => setChoices((before) => applySort(before, sort))}
      />
      {choices.activeFilter
        ? line(
            `${filterTitle(choices.activeFilter)} ürünler listeleniyor.`,
            () => setChoices(clearFilter),
            'Filtreyi kaldır',
          )
        : null}
      {choices.activeSort
        ? line(
            `${choices.sort.title ?? ''} ürünler sıralanıyor.`,
            () => setChoices(clearSort),
            'Sıralamayı kaldır',
          )
        : null}
      {failed ? (
        <InlineError
          title="Ürünler yüklenemedi"
          message="Şu anda bu kategoriye ulaşılamıyor."
          onRetry={fetchList}
        />
      ) : null}
    </View>
  );

  const footer =
    code === 'VIT' ? (
      <View style={styles.related}>
        <Text type="semiBold" size={16} mb={12} text="Bu kategoriler de ilginizi çekebilir." />
        <FlatList
          horizontal
          data={related}
          keyExtractor={(entry) => String(entry.id)}
          accessibilityLabel="İlgili kategoriler"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.categoryName}
              onPress={() => openRelated(item)}
              style={styles.relatedCard}
            >
              <Packet title={item.categoryName} img={item.categoryImage} />
            </Pressable>
          )}
        />
        <Text
          size={14}
          underline
          color={colors.default.text.blue}
          align="center"
          isBtn={false}
          onPress={back}
          text="Tüm Kategoriler"
        />
      </View>
    ) : null;

  const empty =
    loaded && choices.search !== '' ? (
      <Text align="center" style={styles.empty} text="Arama kriterlerinize uygun ürün/hizmet bulunamadı." />
    ) : null;

  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <PacketGrid
        label="Ürünler"
        header={header}
        footer={footer}
        empty={empty}
        entries={entries}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
    line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 6 },
    lineText: { flex: 1 },
    related: { padding: 16 },
    relatedCard: { marginRight: 12 },
    empty: { marginTop: 24, marginHorizontal: 24 },
  });
