import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import {
  actionGetLabResults,
  actionGetMyHealth_,
  actionPrintLaboratoryResults,
} from '@/api/myHealth/actions';
import { readPdfBase64 } from '@/api/myHealth/readPdfBase64';
import type { MyHealthResult, MyHealthResultsQuery } from '@/api/myHealth/types';
import {
  LAB_RESULT_DETAIL_SCREEN,
  LAB_RESULTS_SCREEN,
  RELATIVE_LAB_RESULT_DETAIL_SCREEN,
  RELATIVE_LAB_RESULT_SCREEN,
} from '@/config';
import type { RequestCallback } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { SearchFilter } from '@/ui/components/searchFilter/SearchFilter';
import type { SearchFilterOption } from '@/ui/components/searchFilter/SearchFilterGroup';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { useStableCallback } from '@/hooks/useStableCallback';
import { saveBase64File } from '@/utils/saveBase64File';

import { DATE_GROUP } from '../documents/filterRange';
import { recordListGrowth } from '../recordListGrowth';
import { HOSPITAL_GROUP, UNIT_GROUP, chooseRecordOption, chosenNames, recordOptions } from './recordChoice';
import { NO_ACCESS, recordAccess } from './recordAccess';
import { recordDateRange } from './recordDateRange';
import { resultFileName } from './recordDates';
import { RecordCard } from './RecordCard';
import { recordKey } from './recordKey';
import { RecordPdfSheet } from './RecordPdfSheet';
import { recordSearch } from './recordSearch';
import { LAB_NOT_SAVED, LAB_NOT_SHOWN, LAB_PRINT_FAILED, labPdfRequest } from './labResultPdf';
import { useRecordListFetch } from './useRecordListFetch';
import { useRecordStepUp } from './useRecordStepUp';

type Navigation = { navigate: (name: string, params?: object) => void };
type Mode = 'view' | 'download';

const PAGE = recordListGrowth.page;
const OUT_OF_RANGE_GROUP = 4;
const INITIAL_GROUPS = [UNIT_GROUP];
const SINGLE_GROUPS = [OUT_OF_RANGE_GROUP];
const SHEET_DELAY_MS = 100;
const NO_MATCH = 'Aradığınız kriterlere göre bir sonuç bulunamadı.';
const NONE_IN_RANGE = 'Seçtiğiniz tarih aralığına ait bir laboratuvar sonucunuz bulunmamaktadır.';
const NONE = 'Herhangi bir sonucunuz bulunmamaktadır.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const selectList = (state: RootState) => state.myHealth.labResults;
const selectUser = (state: RootState) => state.authUser.user;
const fields = (entry: Partial<MyHealthResult>) => [
  entry.doktorAdi,
  entry.raporTuru,
  entry.servisAdi,
  entry.subeAdi,
];
const sendList = (query: MyHealthResultsQuery, callback: RequestCallback) =>
  actionGetLabResults(query, callback);

// The laboratory result forms of the user or of a consenting relative: searched on the device,
// filtered by the back end, each viewed in detail or as its document, or saved.
export function LabResultScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const dispatch = useDispatch();
  const params = asRecord(route.params);
  const user = asRecord(useSelector(selectUser));
  const stored = useSelector(selectList);
  const relativeRoute = route.name === RELATIVE_LAB_RESULT_SCREEN;
  const { relative, access } = recordAccess(params, user, relativeRoute);
  const name = text(params.customerRelativeFullName);
  const colorCode = text(params.colorCode) || '#c5cae9';
  const fromHealth = params.fromHealth === true;

  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<SearchFilterOption[]>([]);
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [page, setPage] = useState(1);
  const [selected, setSelected] = useState<{ entry: MyHealthResult; base64: string }>();
  const sheet = useRef<BottomSheetHandle>(null);

  const stepUp = useRecordStepUp(LAB_RESULTS_SCREEN, RELATIVE_LAB_RESULT_SCREEN, params);
  const ownQuery: MyHealthResultsQuery | undefined = access && {
    tavrionToken: access.tavrionToken,
    patientId: access.patientId,
    reportType: 1,
  };
  const list = useRecordListFetch({
    send: sendList,
    ownQuery,
    fromHealth,
    onStepUp: (reply) => stepUp(reply, relative),
  });

  const entries = stored as Partial<MyHealthResult>[];
  const searched = useMemo(() => recordSearch(entries, search, fields), [entries, search]);
  const shown = useMemo(() => searched.slice(0, PAGE * page), [searched, page]);
  // The options follow the list on screen, so they never name another person's places.
  const options = useMemo(() => recordOptions(entries), [entries]);
  const groups = useMemo(
    () => [
      { id: UNIT_GROUP, title: 'Tıbbi Birime Göre Filtrele', options: options.units, show: true },
      { id: HOSPITAL_GROUP, title: 'Hastaneye Göre Filtrele', options: options.hospitals, show: true },
      { id: DATE_GROUP, title: 'Tarihe Göre Filtrele', options: [{ id: 0, dateTime: true }], show: true },
      { id: OUT_OF_RANGE_GROUP, title: 'Sadece Referans Dışı Sonuçlar', show: false },
    ],
    [options],
  );

  const apply = useStableCallback((ticked: (number | string)[]) => {
    if (!ownQuery) return;
    list.fetch(
      { ...ownQuery, ...recordDateRange(ticked, start, end), ...chosenNames(chosen, ticked) },
      false,
    );
  });
  const chooseOption = useStableCallback((option: SearchFilterOption) =>
    setChosen((current) => chooseRecordOption(current, option)),
  );

  const pdf = (entry: MyHealthResult, mode: Mode) => {
    if (!access) return;
    const fileName = resultFileName(entry);
    const request = labPdfRequest(entry, access);
    if (request.kind === 'print') {
      dispatch(
        actionPrintLaboratoryResults(request.body, (result) => {
          const outcome = readPdfBase64(result.type === 'SUCCESS' ? result.payload : {}, 'dataObject');
          if (!outcome.ok) return void Toast.show({ type: 'error', text1: LAB_PRINT_FAILED });
          void saveBase64File(fileName, outcome.base64);
        }),
      );
      return;
    }
    dispatch(
      actionGetMyHealth_(request.body, (result) => {
        const outcome = readPdfBase64(result.type === 'SUCCESS' ? result.payload : {}, 'data');
        if (!outcome.ok) {
          Toast.show({ type: 'error', text1: mode === 'view' ? LAB_NOT_SHOWN : LAB_NOT_SAVED });
          return;
        }
        if (mode === 'download') {
          void saveBase64File(fileName, `data:application/pdf;base64,${outcome.base64}`);
          return;
        }
        setSelected({ entry, base64: outcome.base64 });
        setTimeout(() => sheet.current?.open(), SHEET_DELAY_MS);
      }),
    );
  };

  const view = (entry: MyHealthResult) => {
    if (entry.isNerivo) {
      pdf(entry, 'view');
      return;
    }
    navigation.navigate(relative ? RELATIVE_LAB_RESULT_DETAIL_SCREEN : LAB_RESULT_DETAIL_SCREEN, {
      data: entry,
      tavrionToken: access?.tavrionToken ?? '',
      patientId: access?.patientId,
      token: text(params.token),
      identityNumber: text(params.identityNumber),
      relativeData: relative ? { customerRelativeFullName: name, colorCode } : {},
      ...(relative ? { customerRelativeFullName: name, colorCode } : {}),
    });
  };

  const person = name || text(user.fullName);
  const viewEntry = useStableCallback(view);
  const downloadEntry = useStableCallback((entry: MyHealthResult) => pdf(entry, 'download'));
  // The same callbacks for every row and growth: a row whose entry is unchanged is not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: MyHealthResult }) => (
      <RecordCard
        entry={item}
        date={item.formTarih}
        person={person}
        hospital={item.subeAdi}
        unit={item.servisAdi}
        doctor={item.doktorAdi}
        kind={item.raporTuru}
        arrow={!item.isNerivo}
        onView={viewEntry}
        onDownload={downloadEntry}
      />
    ),
    [person, viewEntry, downloadEntry],
  );
  const emptyText = search !== '' ? NO_MATCH : start !== '' && end !== '' ? NONE_IN_RANGE : NONE;

  // The same head while the list grows page by page: the bar is drawn again only when its own state
  // changes.
  const header = useMemo(
    () => (
      <SearchFilter
        placeholder="Laboratuvar sonuçlarımda ara"
        value={search}
        onChangeText={setSearch}
        data={groups}
        modalTitle="Sonuçları Filtrele"
        initialItemId={INITIAL_GROUPS}
        singleFilterIds={SINGLE_GROUPS}
        selectedSubFilters={chosen}
        onPressSubItem={chooseOption}
        startDateValue={start}
        finishDateValue={end}
        startDateChange={setStart}
        finishDateChange={setEnd}
        onPress={apply}
      />
    ),
    [search, groups, chosen, start, end, chooseOption, apply, setSearch, setStart, setEnd],
  );

  let body;
  if (!access) {
    body = (
      <Text align="center" mt={24} accessibilityRole="alert">
        {NO_ACCESS}
      </Text>
    );
  } else if (list.status === 'loading') {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" accessibilityLabel="Yükleniyor" />
      </View>
    );
  } else if (list.status === 'failed') {
    body = (
      <>
        {header}
        <ErrorState title="Sonuçlarınız yüklenemedi" message={list.message} onRetry={list.refetch} />
      </>
    );
  } else {
    body = (
      <FlatList
        data={shown as MyHealthResult[]}
        keyExtractor={recordKey}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text align="center" mt={24}>
            {emptyText}
          </Text>
        }
        initialNumToRender={recordListGrowth.firstDrawn}
        windowSize={7}
        onEndReachedThreshold={recordListGrowth.growWithinScreens}
        onEndReached={() => {
          if (searched.length >= PAGE * page) setPage((current) => current + 1);
        }}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
    );
  }

  return (
    <PageScreen
      largeTitle="Laboratuvar Sonuçlarım"
      relativeData={{ customerRelativeFullName: name, colorCode }}
    >
      {body}
      <RecordPdfSheet
        ref={sheet}
        title="Laboratuvar Sonucum"
        base64={selected?.base64}
        onClose={() => sheet.current?.close()}
        onClosed={() => setSelected(undefined)}
      />
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
});
