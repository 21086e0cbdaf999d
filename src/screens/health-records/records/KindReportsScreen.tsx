import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import {
  actionGetMyHealth_,
  actionGetPathologyPdf,
  actionGetPathologyResults,
  actionGetRadiologyPdf,
  actionGetRadiologyResults,
} from '@/api/myHealth/actions';
import { readPdfBase64 } from '@/api/myHealth/readPdfBase64';
import type { MyHealthResult, MyHealthResultsQuery } from '@/api/myHealth/types';
import { RELATIVE_SPESIFIC_REPORT_SCREEN, SPECIFIC_REPORTS_SCREEN } from '@/config';
import { share } from '@/platform/share';
import type { RequestCallback, RequestResult } from '@/state/RequestAction';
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
import { HOSPITAL_GROUP, UNIT_GROUP, chooseRecordOption, chosenNames, recordOptions } from './recordChoice';
import { NO_ACCESS, recordAccess } from './recordAccess';
import { recordDateRange } from './recordDateRange';
import { datePart, resultFileName } from './recordDates';
import { RecordCard } from './RecordCard';
import { recordKey } from './recordKey';
import { RecordPdfActions } from './RecordPdfActions';
import { RecordPdfSheet } from './RecordPdfSheet';
import { recordSearch } from './recordSearch';
import { reportKind } from './reportKind';
import { useRecordListFetch } from './useRecordListFetch';
import { useRecordStepUp } from './useRecordStepUp';

type Report = MyHealthResult & { groupName?: string; testValue?: string };
type Mode = 'view' | 'download';

const SHEET_DELAY_MS = 100;
const PDF_PREFIX = 'data:application/pdf;base64,';
const NOT_SHARED = 'Dosya bulunmadığı için paylaşılamadı.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const selectUser = (state: RootState) => state.authUser.user;
const fields = (entry: Partial<Report>) => [entry.doktorAdi, entry.raporTuru, entry.servisAdi, entry.subeAdi];
// Pathology's own list runs at once; radiology's and every filtered one wait in the queue.
const sendPathology = (query: MyHealthResultsQuery, callback: RequestCallback) =>
  actionGetPathologyResults(query, callback, Object.keys(query).length > 3);
const sendRadiology = (query: MyHealthResultsQuery, callback: RequestCallback) =>
  actionGetRadiologyResults(query, callback, true);

// The radiology or the pathology reports of the user or of a consenting relative, each shown, saved and
// shared as its document.
export function SpecificReportsScreen() {
  const route = useRoute();
  const dispatch = useDispatch();
  const params = asRecord(route.params);
  const user = asRecord(useSelector(selectUser));
  const { word, reportType } = reportKind(params.report);
  const pathology = reportType === 2;
  const stored = useSelector((state: RootState) =>
    pathology ? state.myHealth.pathologyList : state.myHealth.radiologyList,
  );
  const relativeRoute = route.name === RELATIVE_SPESIFIC_REPORT_SCREEN;
  const { relative, access } = recordAccess(params, user, relativeRoute);
  const name = text(params.customerRelativeFullName);
  const colorCode = text(params.colorCode) || '#c5cae9';

  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<SearchFilterOption[]>([]);
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [selected, setSelected] = useState<{ entry: Report; base64: string }>();
  const sheet = useRef<BottomSheetHandle>(null);

  const stepUp = useRecordStepUp(SPECIFIC_REPORTS_SCREEN, RELATIVE_SPESIFIC_REPORT_SCREEN, {
    ...params,
    report: word,
  });
  const ownQuery: MyHealthResultsQuery | undefined = access && {
    patientId: access.patientId,
    tavrionToken: access.tavrionToken,
    reportType,
  };
  const list = useRecordListFetch({
    send: pathology ? sendPathology : sendRadiology,
    ownQuery,
    fromHealth: params.fromHealth === true,
    onStepUp: (reply) => stepUp(reply, relative),
  });

  const entries = stored as Report[];
  const shown = useMemo(() => recordSearch(entries, search, fields), [entries, search]);
  const options = useMemo(() => recordOptions(entries), [entries]);
  const groups = [
    { id: UNIT_GROUP, title: 'Tıbbi Birime Göre Filtrele', options: options.units, show: true },
    { id: HOSPITAL_GROUP, title: 'Hastaneye Göre Filtrele', options: options.hospitals, show: true },
    { id: DATE_GROUP, title: 'Tarihe Göre Filtrele', options: [{ id: 0, dateTime: true }], show: true },
  ];

  const apply = (ticked: (number | string)[]) => {
    if (!ownQuery) return;
    list.fetch(
      {
        ...recordDateRange(ticked, start, end),
        departmentIds: [],
        hospitalIds: [],
        patientId: ownQuery.patientId,
        tavrionToken: ownQuery.tavrionToken,
        report: word,
        ...chosenNames(chosen, ticked),
        reportType,
      },
      false,
    );
  };

  const pdf = (entry: Report, mode: Mode) => {
    if (!access) return;
    const fileName = resultFileName(entry);
    const failed = () =>
      Toast.show({
        type: 'error',
        text1:
          mode === 'download'
            ? `${word} raporu HBYS sisteminden indirilemedi!`
            : `${word} raporu HBYS sisteminden indirilemediği için görüntülenmemektedir!`,
      });
    const handle = (field: 'data' | 'dataObject') => (result: RequestResult) => {
      const outcome = readPdfBase64(result.type === 'SUCCESS' ? result.payload : {}, field);
      if (!outcome.ok) return void failed();
      if (mode === 'download') {
        void saveBase64File(fileName, `${PDF_PREFIX}${outcome.base64}`);
        return;
      }
      setSelected({ entry, base64: outcome.base64 });
      setTimeout(() => sheet.current?.open(), SHEET_DELAY_MS);
    };
    if (entry.isNerivo) {
      dispatch(
        actionGetMyHealth_(
          {
            patientId: access.patientId,
            formId: entry.formId,
            itemId: entry.itemId,
            token: access.tavrionToken,
            reportType,
            tenantId: entry.tenantId,
          },
          handle('data'),
        ),
      );
      return;
    }
    const print = {
      hospitalWebId: 0 as const,
      identityNumber: access.identityNumber,
      patientId: access.patientId,
      tenantId: entry.tenantId,
      processId: entry.formId,
      reportId: entry.formId,
    };
    dispatch(
      pathology
        ? actionGetPathologyPdf(print, handle('dataObject'))
        : actionGetRadiologyPdf(print, handle('dataObject')),
    );
  };

  const shareSelected = () => {
    if (!selected) {
      Toast.show({ type: 'error', text1: NOT_SHARED });
      return;
    }
    const day = datePart(selected.entry.onayTarih, 'DD.MM.YYYY');
    void share.shareFile({
      base64: selected.base64,
      kind: 'pdf',
      title: `${day} ${word} Raporum`.trim(),
      fileName: `${word} Raporum`,
    });
  };

  const ownName = name || text(user.fullName);
  const viewEntry = useStableCallback((entry: Report) => pdf(entry, 'view'));
  const downloadEntry = useStableCallback((entry: Report) => pdf(entry, 'download'));
  // The same callbacks for every row and growth: a row whose entry is unchanged is not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: Report }) => (
      <RecordCard
        entry={item}
        date={item.formTarih}
        person={text(item.groupName) || ownName}
        hospital={item.subeAdi}
        unit={text(item.testValue) || item.servisAdi}
        doctor={item.doktorAdi}
        kind={item.raporTuru}
        arrow={!item.isNerivo}
        onView={viewEntry}
        onDownload={downloadEntry}
      />
    ),
    [ownName, viewEntry, downloadEntry],
  );
  const emptyText =
    search !== '' || (start !== '' && end !== '')
      ? 'Aradığınız kriterlere göre bir sonuç bulunamadı.'
      : 'Herhangi bir sonucunuz bulunmamaktadır.';

  let body;
  if (!access)
    body = (
      <Text align="center" mt={24} accessibilityRole="alert">
        {NO_ACCESS}
      </Text>
    );
  else if (list.status === 'loading')
    body = <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Yükleniyor" />;
  else if (list.status === 'failed')
    body = <ErrorState title="Raporlarınız yüklenemedi" message={list.message} onRetry={list.refetch} />;
  else
    body = (
      <FlatList
        data={shown}
        keyExtractor={recordKey}
        ListEmptyComponent={
          <Text align="center" mt={24}>
            {emptyText}
          </Text>
        }
        initialNumToRender={8}
        windowSize={7}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
    );

  return (
    <PageScreen
      largeTitle={`${word} Raporlarım`}
      relativeData={{ customerRelativeFullName: name, colorCode }}
    >
      {access ? (
        <View style={styles.bar}>
          <SearchFilter
            placeholder={`${word} Raporlarımda Ara`}
            value={search}
            onChangeText={setSearch}
            data={groups}
            modalTitle="Sonuçları Filtrele"
            initialItemId={[UNIT_GROUP]}
            selectedSubFilters={chosen}
            onPressSubItem={(option) => setChosen((current) => chooseRecordOption(current, option))}
            startDateValue={start}
            finishDateValue={end}
            startDateChange={setStart}
            finishDateChange={setEnd}
            onPress={apply}
          />
        </View>
      ) : null}
      {body}
      <RecordPdfSheet
        ref={sheet}
        title={`${word} Raporu`}
        base64={selected?.base64}
        fixedHeight={0.95}
        viewerHeight={0.69}
        onClose={() => sheet.current?.close()}
        onClosed={() => setSelected(undefined)}
        footer={
          <RecordPdfActions
            actionLabel="Raporu İndir"
            onAction={() => selected && pdf(selected.entry, 'download')}
            onShare={shareSelected}
          />
        }
      />
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  spinner: { marginTop: 32 },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
});
