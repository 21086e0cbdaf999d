import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import {
  actionAddSearchHistory,
  actionClearSearchHistory,
  actionGetGeneralSearch,
} from '@/api/search/actions';
import type { SearchEntry, SearchGroupName, SearchType } from '@/api/search/types';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { navigateTo } from '@/navigation/navigateTo';
import { openTarget } from '@/navigation/redirect/openTarget';
import { useRedirectCheck } from '@/navigation/redirect/useRedirectCheck';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import type { RequestResult } from '@/state/RequestAction';
import { actionSetThemeType } from '@/state/theme/actions';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { appendMore, shownGroups, type ShownGroup } from './searchGroups';
import { SearchGroupCard, SearchGroupPlaceholder } from './SearchGroupCard';
import { searchResultTarget, type SearchTarget } from './searchResultTarget';

export const SEARCH_PAUSE_MS = 1000;
export const TOO_SHORT_MESSAGE = 'Arama yapabilmek için en az 3 karakter girilmelidir.';
const NO_RESULT = 'Aradığınız kriterlere göre bir sonuç bulunamadı.';
const FIRST_PAGE_OF_MORE = 2;
const PLACEHOLDERS = [0, 1, 2, 3];

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

type Props = {
  navigation: Navigation;
  route: { params?: { searchType?: SearchType | number } };
};

type Results = 'none' | 'loading' | ShownGroup[];

// The one search over everything the app offers, grouped by kind, with more results per group and the
// history of searched texts.
export function SearchScreen({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const searchType = Number(route.params?.searchType ?? 1);
  const accent = searchType === 2 ? colors.blue.primary.red : colors.default.primary.red;
  const history = useSelector((state: RootState) => state.search.searchHistory);
  const signedIn = useSelector((state: RootState) => isSignedIn(state.authUser.user));
  const redirectCheck = useRedirectCheck();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>('none');
  const [selected, setSelected] = useState<SearchGroupName>();
  const [noResult, setNoResult] = useState(false);
  const [pages, setPages] = useState<Partial<Record<SearchGroupName, number>>>({});
  const [fieldValue, setFieldValue] = useState<string>();
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Every change of the text starts a new turn; replies of an older turn are dropped.
  const turn = useRef(0);

  useFocusEffect(
    useCallback(() => {
      dispatch(actionSetThemeType(searchType === 1 ? 'default' : 'blue'));
    }, [dispatch, searchType]),
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const failed = (result: RequestResult) => {
    setResults('none');
    // Without an answer the request runner has said so already.
    if (result.type === 'FAILURE' && result.payload.noAnswer === true) return;
    Toast.show({ type: 'error', text1: GLOBAL_REQUEST_ERROR_MESSAGE });
  };

  const search = (searchText: string, mine: number) => {
    if (searchText.length < 3) {
      Toast.show({ type: 'error', text1: TOO_SHORT_MESSAGE });
      return;
    }
    setResults('loading');
    setNoResult(false);
    Keyboard.dismiss();
    dispatch(
      actionGetGeneralSearch({ searchType: searchType as SearchType, searchText }, (result) => {
        if (mine !== turn.current) return;
        if (result.type !== 'SUCCESS') {
          failed(result);
          return;
        }
        dispatch(actionAddSearchHistory(searchText));
        const groups = shownGroups(result.payload);
        setResults(groups);
        setSelected(undefined);
        setPages({});
        setNoResult(groups.length === 0);
      }),
    );
  };

  const changeText = (next: string) => {
    clearTimeout(timer.current);
    turn.current += 1;
    const mine = turn.current;
    setText(next);
    if (next === '') {
      setResults('none');
      setSelected(undefined);
      return;
    }
    timer.current = setTimeout(() => search(next, mine), SEARCH_PAUSE_MS);
  };

  const loadMore = (key: SearchGroupName) => {
    const page = pages[key] ?? FIRST_PAGE_OF_MORE;
    const mine = turn.current;
    setSelected(key);
    setPages((known) => ({ ...known, [key]: page + 1 }));
    dispatch(
      actionGetGeneralSearch(
        { searchType: searchType as SearchType, searchText: text, type: key, page, details: true },
        (result) => {
          if (mine !== turn.current || result.type !== 'SUCCESS') return;
          setResults((shown) => (Array.isArray(shown) ? appendMore(shown, result.payload) : shown));
          dispatch(actionAddSearchHistory(text));
        },
      ),
    );
  };

  // The search leaves the history first; the result opens in the next turn, in the tab bar its path
  // names, and the look follows that move. Set before it, the look would be undone by the screen under
  // the search, which takes its own look again as it regains focus on the way.
  const open = (target: SearchTarget) => {
    if (navigation.canGoBack()) navigation.goBack();
    setTimeout(() => {
      // The page table only finds the page and its sign-in gate; the look is the hit's.
      if (target.kind === 'page') openTarget(redirectCheck(target.pageId, signedIn, {}, false));
      else navigateTo(target.path, target.params);
      dispatch(actionSetThemeType(target.theme));
    }, 0);
  };

  const pickHistory = (entry: string) => {
    setFieldValue(entry);
    changeText(entry);
    input.current?.focus();
  };

  const groups = Array.isArray(results) ? results : [];
  const visible = selected ? groups.filter((group) => group.key === selected) : groups;
  const showHistory = results === 'none' || (Array.isArray(results) && groups.length === 0);

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]}>
      <View style={styles.header}>
        <View style={styles.side}>
          {selected ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Geri"
              onPress={() => setSelected(undefined)}
            >
              <Icon name="ArrowLeft" width={24} height={24} fill="#000" />
            </Pressable>
          ) : null}
        </View>
        <Text type="semibold" size={18} align="center" accessibilityRole="header" style={styles.headerTitle}>
          Arama
        </Text>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <Icon name="Close" width={24} height={24} fill="#000" />
          </Pressable>
        </View>
      </View>
      <SearchInput
        ref={input}
        autoFocus
        value={fieldValue}
        placeholder={searchType === 2 ? 'Sağlık Hizmetleri ara...' : 'Doktor, hastalık, tıbbi birim ara'}
        iconFill={accent}
        onChangeText={changeText}
        style={styles.field}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {showHistory ? (
          <>
            {history.length > 0 ? (
              <View style={styles.history}>
                <View style={styles.historyHeading}>
                  <Text type="semibold" style={styles.historyTitle}>
                    Önceki Aramalar
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Önceki Aramaları Sil"
                    onPress={() => dispatch(actionClearSearchHistory())}
                  >
                    <Text type="medium" color={accent}>
                      Önceki Aramaları Sil
                    </Text>
                  </Pressable>
                </View>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} role="group">
                  {history.map((entry) => (
                    <Pressable
                      key={entry}
                      accessibilityRole="button"
                      accessibilityLabel={entry}
                      onPress={() => pickHistory(entry)}
                      style={styles.chip}
                    >
                      <Text>{entry}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              </View>
            ) : null}
            {noResult ? (
              <Text align="center" style={styles.noResult}>
                {NO_RESULT}
              </Text>
            ) : null}
          </>
        ) : results === 'loading' ? (
          PLACEHOLDERS.map((key) => <SearchGroupPlaceholder key={key} />)
        ) : (
          visible.map((group) => {
            const page = pages[group.key] ?? FIRST_PAGE_OF_MORE;
            const moreButtons =
              Number(page > FIRST_PAGE_OF_MORE && group.items.length < group.count) +
              Number(group.count > 5 && selected !== group.key);
            return (
              <SearchGroupCard
                key={group.key}
                group={group}
                searchText={text}
                accent={accent}
                moreButtons={moreButtons}
                onSelect={() => setSelected(group.key)}
                onMore={() => loadMore(group.key)}
                onOpen={(item: SearchEntry) => {
                  const target = searchResultTarget(group.key, item, searchType);
                  if (target) open(target);
                }}
              />
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.primary },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
    side: { width: 32, alignItems: 'center' },
    headerTitle: { flex: 1 },
    field: { marginHorizontal: 16, marginBottom: 12 },
    content: { paddingBottom: 40 },
    history: { paddingHorizontal: 16, marginBottom: 16 },
    historyHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    historyTitle: { flex: 1 },
    chip: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginRight: 8,
      borderRadius: 16,
      backgroundColor: theme.color.text.white,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
    },
    noResult: { marginHorizontal: 16, marginTop: 16 },
  });
