import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { httpClient } from '@/state/http/httpClient';
import { CheckBoxWrapper } from '@/ui/components/choice/CheckBoxWrapper';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { useTheme, type Theme } from '@/ui/theme';
import { firstText } from '@/utils/firstText';

import type { AnswerListEntry } from './AnswerListEntry';
import type { AnswerListPage, AnswerListPaging } from './AnswerListPage';
import { mergeEntries } from './mergeEntries';
import type { SendProfileAnswer } from './useSendProfileAnswer';

export type CheckBoxQuestionProps = {
  url?: string;
  questionId?: number | string;
  data?: AnswerListEntry[];
  numberColumns?: number;
  HeaderComponent?: () => ReactNode;
  send: SendProfileAnswer;
};

const SEARCH_PAUSE_MS = 1000;
const FIRST_PAGING: AnswerListPaging = { current_page: 1, total_count: 1 };

const labelOf = (entry: AnswerListEntry) => firstText(entry.departmentName, entry.title, entry.text);

// A searchable multiple-choice answer list, loaded page by page from the question's address. Every tap
// posts the whole new choice at once.
export function CheckBoxQuestion({
  url = '',
  questionId,
  data,
  numberColumns = 2,
  HeaderComponent,
  send,
}: CheckBoxQuestionProps) {
  const styles = useTheme(createStyles);
  const [chosen, setChosen] = useState<AnswerListEntry['id'][]>([]);
  const [entries, setEntries] = useState<AnswerListEntry[]>([]);
  const [paging, setPaging] = useState<AnswerListPaging>(FIRST_PAGING);
  const searchText = useRef('');
  const chosenRef = useRef(chosen);
  // The page last asked for, so the list's end reached twice does not ask for it twice.
  const asked = useRef<string | undefined>(undefined);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const load = (page: number, text: string) => {
    const key = `${page}\n${text}`;
    if (asked.current === key) return;
    asked.current = key;
    // Typed text is escaped: a "&" or "#" must not cut the address short.
    httpClient
      .get<AnswerListPage>(`${url}?pageNumber=${page}&searchText=${encodeURIComponent(text)}`)
      .then((reply) => {
        // A reply to an older search than the one on screen would mix two lists.
        if (!mounted.current || text !== searchText.current) return;
        setPaging(reply?.pagination ?? { current_page: page });
        setEntries((loaded) => mergeEntries(loaded, reply?.list ?? []));
      })
      .catch(() => {
        // A failed page changes nothing; it may be asked for again.
        if (asked.current === key) asked.current = undefined;
      });
  };

  useEffect(() => {
    mounted.current = true;
    load(1, '');
    return () => {
      mounted.current = false;
      clearTimeout(searchTimer.current);
    };
    // The first page is loaded once, when the question appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchText.current = text;
      setEntries([]);
      setPaging(FIRST_PAGING);
      asked.current = undefined;
      load(1, text);
    }, SEARCH_PAUSE_MS);
  };

  const more = () => {
    const { current_page, total_count } = paging;
    if (total_count !== undefined && current_page < total_count) load(current_page + 1, searchText.current);
  };

  const toggle = (id: AnswerListEntry['id']) => {
    const current = chosenRef.current;
    const next = current.includes(id) ? current.filter((one) => one !== id) : [...current, id];
    chosenRef.current = next;
    send({ questionId: Number(questionId), profilAnswerControlDetailId: next });
    setChosen(next);
  };

  const shown = data && data.length > 0 ? data : entries;

  return (
    <FlatList
      data={shown}
      key={numberColumns}
      numColumns={numberColumns}
      keyExtractor={(entry) => String(entry.id)}
      ListHeaderComponent={
        <View>
          {HeaderComponent?.()}
          <SearchInput placeholder="Ara" onChangeText={search} style={styles.search} />
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <CheckBoxWrapper
            value={chosen.includes(item.id)}
            onToggle={() => toggle(item.id)}
            text={labelOf(item)}
            subtext={item.subtext}
            numberOfLines={3}
            textStyle={styles.label}
          />
        </View>
      )}
      onEndReached={more}
      onEndReachedThreshold={0.1}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      removeClippedSubviews
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    search: { margin: 16 },
    list: { paddingBottom: 100 },
    cell: { flex: 1 },
    label: { marginRight: 20 },
  });
