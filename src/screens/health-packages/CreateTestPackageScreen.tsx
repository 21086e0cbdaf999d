import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { sendAddToCartEvent } from '@/analytics/sendAddToCartEvent';
import { sendHomeDoctorFunnelEvent } from '@/analytics/sendHomeDoctorFunnelEvent';
import { sendViewItemEvent } from '@/analytics/sendViewItemEvent';
import { actionGetHealthLibrariesLabTests } from '@/api/home/actions';
import type { LabTestOffer, LabTestsReply } from '@/api/home/types';
import { BUY_PACKAGE_SELECT_PERSON, BUY_PACKAGE_STACK } from '@/config';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardHeader } from '@/ui/components/wizard/WizardHeader';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { ConfirmPackageSheet } from './createTestPackage/ConfirmPackageSheet';
import { Footer } from './createTestPackage/Footer';
import { ResultTimeSheet } from './createTestPackage/ResultTimeSheet';
import { TestCard } from './createTestPackage/TestCard';
import { testCatalogue, type Pagination } from './createTestPackage/testCatalogue';

type Navigation = { navigate: (name: string, params?: object) => void };

const SEARCH_PAUSE_MS = 1000;
const SHORT_SEARCH = 'Arama yapabilmek için en az 3 karakter girilmelidir.';
const NO_MATCH = 'Aramanıza eşleşen sonuç bulamadık.';
const useNativeDriver = Platform.OS !== 'web';

type Reply = LabTestsReply['data'];

const replyData = (result: RequestResult): Reply | undefined => {
  if (result.type !== 'SUCCESS' || !isRecord(result.payload) || result.payload.status === false)
    return undefined;
  const data = result.payload.data;
  return isRecord(data) ? (data as Reply) : {};
};

// The user builds a laboratory package from single tests and takes it on to the home-health purchase.
export function CreateTestPackageScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const [tests, setTests] = useState<LabTestOffer[]>([]);
  const [pagination, setPagination] = useState<Pagination>(testCatalogue.noPages);
  const [selected, setSelected] = useState<LabTestOffer[]>([]);
  const [search, setSearch] = useState('');
  const [dimmed, setDimmed] = useState(false);
  const [failedLoad, setFailedLoad] = useState<string | undefined>(undefined);
  const [dim] = useState(() => new Animated.Value(0));
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const resultTimeSheet = useRef<BottomSheetHandle>(null);

  // What the replies are checked against: the text in the field now, the list as it stands, and which
  // list a reply belongs to (a new search or a reload starts a new one; a later page keeps it). One page
  // at a time is on its way, and later pages are asked with the text the list was built from, which may
  // differ from the field's while a too-short text sits in it.
  const searchRef = useRef(search);
  const testsRef = useRef(tests);
  const listRun = useRef(0);
  const listText = useRef(search);
  const pageInFlight = useRef<number | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    searchRef.current = search;
  }, [search]);

  useEffect(() => {
    testsRef.current = tests;
  }, [tests]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(
    (query: string, text: string, isNextPage: boolean) => {
      const run = isNextPage ? listRun.current : ++listRun.current;
      const listAtSend = isNextPage ? testsRef.current : [];
      if (!isNextPage) {
        // A new list starts without pages: the last list's pages say nothing about this one.
        listText.current = text;
        setPagination(testCatalogue.noPages);
      }
      pageInFlight.current = run;
      dispatch(
        actionGetHealthLibrariesLabTests({ query }, (result: RequestResult) => {
          if (pageInFlight.current === run) pageInFlight.current = undefined;
          // A reply for a list since replaced, or a first page for a text no longer in the field, is dropped.
          if (!live.current || run !== listRun.current) return;
          if (!isNextPage && text !== searchRef.current) return;
          const reply = replyData(result);
          if (!reply) {
            if (!isNextPage && testsRef.current.length === 0) setFailedLoad(query);
            return;
          }
          const merged = testCatalogue.merge(listAtSend, reply);
          setFailedLoad(undefined);
          setTests(merged.tests);
          setPagination(merged.pagination);
          (reply.list ?? []).forEach((test) => sendViewItemEvent(test));
        }),
      );
    },
    [dispatch],
  );

  // Every change of the text, and the opening, waits a second without typing before it loads.
  useEffect(() => {
    const timer = setTimeout(() => {
      const plan = testCatalogue.planSearch(search);
      if (plan.kind === 'tooShort') {
        Toast.show({ type: 'error', text1: SHORT_SEARCH });
        return;
      }
      if (plan.kind === 'firstPage') {
        setTests([]);
        testsRef.current = [];
      }
      load(plan.query, search, false);
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [search, load]);

  // Asked when the list is scrolled near its end, and only once the page before has come.
  const loadMore = () => {
    if (pageInFlight.current !== undefined) return;
    const query = testCatalogue.nextPageQuery(pagination, listText.current);
    if (query) load(query, listText.current, true);
  };

  const add = useCallback((test: LabTestOffer) => {
    setSelected((now) => (now.some((entry) => entry.id === test.id) ? now : [...now, test]));
    sendAddToCartEvent([test]);
    sendHomeDoctorFunnelEvent(2);
  }, []);

  // From the footer or the confirmation sheet: the dim stays while tests remain.
  const remove = useCallback(
    (test: LabTestOffer) => {
      const next = selected.filter((entry) => entry.id !== test.id);
      setSelected(next);
      setDimmed(next.length > 0);
    },
    [selected],
  );

  // From the card, the selection changes and the dim stays as the footer left it.
  const removeFromCard = useCallback((test: LabTestOffer) => {
    setSelected((now) => now.filter((entry) => entry.id !== test.id));
  }, []);

  useEffect(() => {
    if (!dimmed) {
      dim.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(dim, { toValue: 0.6, duration: 600, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [dimmed, dim]);

  const openResultTime = useCallback(() => resultTimeSheet.current?.open(), []);

  const confirm = () => {
    if (selected.length === 0) return;
    confirmSheet.current?.close();
    navigation.navigate(BUY_PACKAGE_STACK, {
      screen: BUY_PACKAGE_SELECT_PERSON,
      params: testCatalogue.handOver(selected),
    });
  };

  const noMatch = search !== '' && tests.length === 0;
  const selectedIds = new Set(selected.map((test) => test.id));

  const searchField = (
    <View style={styles.searchRow}>
      <SearchInput
        placeholder="Testlerde ara"
        value={search}
        onChangeText={setSearch}
        iconFill={colors.blue.primary.red}
        error={noMatch ? NO_MATCH : ''}
        style={noMatch ? styles.searchMissed : undefined}
      />
      {failedLoad !== undefined ? (
        <View style={styles.failed} accessibilityRole="alert">
          <Text size={14} align="center" mb={10}>
            Testler yüklenemedi.
          </Text>
          <Button text="Tekrar Dene" onPress={() => load(failedLoad, search, false)} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <WizardHeader headerTitle="Kendi Test Paketini Oluştur" style={styles.bar} />
        <Text type="semiBold" size={22} lineHeight={30} accessibilityRole="header" mb={8}>
          Paketinize eklemek istediğiniz testleri seçin
        </Text>
        <Text size={14} lineHeight={21} color={colors.default.text.gray}>
          Aşağıdaki listeden, ihtiyacınız olan testleri seçerek kendi test paketinizi oluşturabilirsiniz.
        </Text>
      </View>
      <View style={{ height: height * (selected.length > 0 ? 0.51 : 0.68) }}>
        <FlatList
          testID="lab-test-list"
          data={tests}
          keyExtractor={(test) => String(test.id)}
          ListHeaderComponent={searchField}
          renderItem={({ item }) => (
            <TestCard
              test={item}
              selected={selectedIds.has(item.id)}
              onAdd={add}
              onRemove={removeFromCard}
              onResultTimeInfo={openResultTime}
            />
          )}
          extraData={selected}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          windowSize={7}
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={styles.listContent}
        />
      </View>
      {dimmed ? (
        <Animated.View testID="footer-dim" style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]} />
      ) : null}
      <Footer
        contentData={selected}
        onPress={() => confirmSheet.current?.open()}
        headerPress={(open) => setDimmed(open.length > 0)}
        onRemove={remove}
      />
      <ConfirmPackageSheet
        ref={confirmSheet}
        tests={selected}
        onClose={() => confirmSheet.current?.close()}
        onRemove={remove}
        onConfirm={confirm}
      />
      <ResultTimeSheet ref={resultTimeSheet} onClose={() => resultTimeSheet.current?.close()} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    head: { backgroundColor: theme.color.text.white, paddingHorizontal: 16, paddingBottom: 16 },
    bar: { marginHorizontal: -16 },
    searchRow: { width: '100%', paddingHorizontal: 16, paddingTop: 16 },
    searchMissed: { borderWidth: 1, borderColor: colors.default.primary.red },
    failed: { paddingVertical: 16 },
    listContent: { paddingBottom: 160 },
    dim: { backgroundColor: '#000', zIndex: 2 },
  });
