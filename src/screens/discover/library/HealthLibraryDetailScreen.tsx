import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetHealthLibrariesList } from '@/api/home/actions';
import type { HealthLibraryCategory, LibraryPagination } from '@/api/home/types';
import { actionGetHospitals } from '@/api/hospitals/actions';
import { actionGetMedicalUnitsWithPaging } from '@/api/medicalUnits/actions';
import { DISEASES_TREATMENTS_DETAIL } from '@/config';
import type { RootState } from '@/state/RootState';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { Packet } from '@/ui/components/cards/Packet';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { SearchFilter } from '@/ui/components/searchFilter';
import type { SearchFilterGroup } from '@/ui/components/searchFilter';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

import { LibraryCover } from './LibraryCover';
import {
  UNITS_CATEGORY,
  firstPageBody,
  hasNextPage,
  listAfter,
  nextPageBody,
  pageOf,
  searchOf,
  type LibraryList,
} from './libraryRequests';

const LETTERS = ['#', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')];
const SEARCH_WAIT = 500;
const SHORT_SEARCH = 'Arama yapabilmek için en az 3 karakter girilmelidir.';
const TABS = [
  { id: 0, title: 'En Yeni' },
  { id: 1, title: 'En Çok Okunan' },
];
const NO_PAGES: LibraryPagination = { item_per_page: 0, current_page: 0, total_page: 0 };

const selectHospitals = (state: RootState) => state.hospitals.hospitals;

type Article = Record<string, unknown>;
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

const pictureOf = (article: Article) =>
  typeof article.imageLink === 'string' && article.imageLink !== ''
    ? article.imageLink
    : typeof article.imagePath === 'string'
      ? article.imagePath
      : '';

const recordsOf = (payload: unknown): Record<string, unknown>[] => {
  const records = (payload as { data?: { list?: { records?: unknown } } } | undefined)?.data?.list?.records;
  return Array.isArray(records) ? (records as Record<string, unknown>[]) : [];
};

// One category's articles in two columns, page by page as the grid scrolls, with a search, a filter by
// medical unit (the units category) or hospital, and the order tabs or a letter index.
export function HealthLibraryDetailScreen() {
  const styles = useTheme(createStyles);
  const topBar = useTopBarHeight();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const category = ((useRoute().params as { item?: HealthLibraryCategory } | undefined)?.item ??
    {}) as Partial<HealthLibraryCategory>;
  const categoryId = typeof category.id === 'number' ? category.id : 0;
  const unitsCategory = categoryId === UNITS_CATEGORY;
  const hospitals = useSelector(selectHospitals);
  const [products, setProducts] = useState<Article[]>([]);
  const [pagination, setPagination] = useState<LibraryPagination>(NO_PAGES);
  const [list, setList] = useState<LibraryList>({ kind: 'list', character: '', filterId: [0] });
  const [field, setField] = useState('');
  const [activeItem, setActiveItem] = useState(0);
  const [medicalUnits, setMedicalUnits] = useState<Record<string, unknown>[]>([]);
  const [failed, setFailed] = useState(false);
  const listNumber = useRef(0);
  // The list last asked for, which "Tekrar Dene" asks for again after a failed load.
  const asking = useRef<LibraryList>({ kind: 'list', character: '', filterId: [0] });
  const grid = useRef<FlatList<Article>>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Asks for page 1 of a list; a reply to an older list than the latest asked for is dropped.
  const load = useCallback(
    (next: LibraryList) => {
      const asked = ++listNumber.current;
      asking.current = next;
      dispatch(
        actionGetHealthLibrariesList({ params: firstPageBody(categoryId, next) }, (result: RequestResult) => {
          if (asked !== listNumber.current) return;
          if (result.type !== 'SUCCESS') {
            setFailed(true);
            return;
          }
          const page = pageOf(result.payload);
          setFailed(false);
          setList(next);
          setPagination(page.pagination);
          setProducts(page.list);
        }),
      );
    },
    [dispatch, categoryId],
  );

  useEffect(() => {
    load({ kind: 'list', character: '', filterId: [0] });
    if (unitsCategory) {
      dispatch(
        actionGetMedicalUnitsWithPaging({}, (result: RequestResult) => {
          if (result.type === 'SUCCESS') setMedicalUnits(recordsOf(result.payload));
        }),
      );
    } else if (categoryId === 3) dispatch(actionGetHospitals());
    return () => {
      listNumber.current += 1;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [load, dispatch, unitsCategory, categoryId]);

  const loadMore = () => {
    if (!hasNextPage(products.length, pagination)) return;
    const asked = listNumber.current;
    const body = nextPageBody(categoryId, list, pagination);
    dispatch(
      actionGetHealthLibrariesList({ params: body }, (result: RequestResult) => {
        if (asked !== listNumber.current || result.type !== 'SUCCESS') return;
        const page = pageOf(result.payload);
        setPagination(page.pagination);
        setProducts((now) => (page.pagination.current_page <= 1 ? page.list : [...now, ...page.list]));
      }),
    );
  };

  const character = list.kind === 'list' ? list.character : '';

  const chooseLetter = (letter: string) => {
    const next = letter === '#' ? '' : letter;
    if (next === character && list.kind === 'list') return;
    load(listAfter(list, { character: next }));
  };

  const changeSearch = (text: string) => {
    setField(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      const value = searchOf(text);
      if (value === undefined) {
        Toast.show({ type: 'error', text1: SHORT_SEARCH });
        return;
      }
      load(listAfter(list, { value }));
    }, SEARCH_WAIT);
  };

  const chooseTab = (id: number | string) => {
    const tab = Number(id);
    setActiveItem(tab);
    grid.current?.scrollToOffset({ offset: 0, animated: false });
    load({ kind: 'tab', type: tab === 1 });
  };

  const filterRows: SearchFilterGroup[] = unitsCategory
    ? medicalUnits.map((unit) => ({
        id: Number(unit.id),
        title: String(unit.departmentName ?? ''),
        show: true,
      }))
    : (hospitals ?? []).map((hospital) => ({ id: hospital.id, title: hospital.hospitalName, show: true }));

  const header = (
    <View>
      <LibraryCover loading={false} picture={category.photo ?? ''} width={width} offset={12} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={[styles.back, { top: topBar + 12 }]}
      >
        <Icon name="ChevronLeft" width={26} height={26} fill="#fff" />
      </Pressable>
      <Text type="semiBold" size={22} mt={16} style={styles.side} accessibilityRole="header">
        {category.libraryName ?? ''}
      </Text>
      <SearchFilter
        style={styles.side}
        placeholder={category.libraryName ?? ''}
        value={field}
        onChangeText={changeSearch}
        visibleFilter={categoryId !== 2 && categoryId !== 4 && categoryId !== 5}
        data={filterRows}
        modalTitle={unitsCategory ? 'Kategoriler' : 'Hastaneler'}
        showAllFilter
        selectAllText={unitsCategory ? 'Tüm Kategoriler' : 'Tüm Hastaneler'}
        visibleSearch
        visibleSearchPlaceholder={unitsCategory ? 'Kategorilerde Ara' : 'Hastanelerde Ara'}
        onPress={(selected) => load(listAfter(list, { filterId: selected.map((id) => Number(id)) }))}
      />
      {unitsCategory ? (
        <TopTab data={TABS} activeItem={activeItem} onPress={chooseTab} style={styles.side} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.letters}>
          {LETTERS.map((letter) => {
            const chosen = letter === '#' ? character === '' : character === letter;
            return (
              <Pressable
                key={letter}
                accessibilityRole="button"
                accessibilityLabel={letter === '#' ? 'Tüm harfler' : letter}
                aria-pressed={chosen}
                onPress={() => chooseLetter(letter)}
                style={[styles.letter, chosen && styles.letterChosen]}
              >
                <Text type="semiBold" text={letter} />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {failed ? (
        <View style={styles.side}>
          <Text accessibilityRole="alert" mt={12} align="center">
            İçerikler yüklenemedi. Lütfen tekrar deneyin.
          </Text>
          <Button text="Tekrar Dene" onPress={() => load(asking.current)} style={styles.retry} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <Header />
      <FlatList
        ref={grid}
        data={products}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        initialNumToRender={8}
        windowSize={7}
        renderItem={({ item }) =>
          typeof item.title === 'string' && item.title !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => navigation.navigate(DISEASES_TREATMENTS_DETAIL, { item })}
            >
              <Packet title={item.title} img={pictureOf(item)} showIcon={false} />
            </Pressable>
          ) : null
        }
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
    side: { marginHorizontal: 16, marginBottom: 12 },
    letters: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
    letter: {
      width: 32,
      height: 32,
      borderRadius: 6,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: 'transparent',
    },
    letterChosen: { borderColor: '#000' },
    retry: { marginTop: 12 },
  });
