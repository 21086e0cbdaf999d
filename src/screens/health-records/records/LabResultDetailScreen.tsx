import { useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetLabResultsDetail, actionGetMyHealth_ } from '@/api/myHealth/actions';
import { readPdfBase64 } from '@/api/myHealth/readPdfBase64';
import { readValueHistory, type HistoryPoint } from '@/api/myHealth/readValueHistory';
import { getLaboratoryDetailResults } from '@/api/myHealth/services';
import type { LabTestLine, MyHealthResult } from '@/api/myHealth/types';
import { orientation } from '@/platform/orientation';
import { share } from '@/platform/share';
import type { RequestResult } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { saveBase64File } from '@/utils/saveBase64File';

import { LAB_NOT_SAVED, LAB_NOT_SHOWN } from './labResultPdf';
import { hasHistory, isOutOfRange, labValueText } from './labValueText';
import { recordAccess } from './recordAccess';
import { longDate, resultFileName } from './recordDates';
import { RecordPdfActions } from './RecordPdfActions';
import { RecordPdfSheet } from './RecordPdfSheet';
import { ValueHistorySheet } from './ValueHistorySheet';

const ONE_RECORD = 'İşlem için birden fazla kaydınız olmadığından grafik gösterimi yapılamamaktadır.';
const NOT_SHARED = 'Laboratuvar raporu HBYS sisteminden indirilemediği için paylaşılamıyor.';
const NO_RESULT = 'Görüntülenecek bir sonuç seçilmedi.';
const SHEET_DELAY_MS = 100;
const PDF_PREFIX = 'data:application/pdf;base64,';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const selectUser = (state: RootState) => state.authUser.user;
type History = { line: LabTestLine; points?: HistoryPoint[] };

// One laboratory result form: its test lines with reference ranges and values, a test's value history
// as a chart, and the form's document to view, save and share.
export function LabResultDetailScreen() {
  const dispatch = useDispatch();
  const params = asRecord(useRoute().params);
  const user = asRecord(useSelector(selectUser));
  const entry = params.data as MyHealthResult | undefined;
  const relativeData = asRecord(params.relativeData);
  const { access } = recordAccess(
    { ...params, customerRelativeFullName: relativeData.customerRelativeFullName },
    user,
    false,
  );
  const [lines, setLines] = useState<LabTestLine[]>();
  const [failed, setFailed] = useState(false);
  const [history, setHistory] = useState<History>();
  const [turned, setTurned] = useState(false);
  const [pdf, setPdf] = useState<string>();
  const chartSheet = useRef<BottomSheetHandle>(null);
  const pdfSheet = useRef<BottomSheetHandle>(null);
  const fileName = entry ? resultFileName(entry) : '';

  useEffect(() => {
    void orientation.unlock().then(() => orientation.lockPortrait());
  }, []);

  const identityNumber = access?.identityNumber ?? '';
  const token = access?.tavrionToken ?? '';
  const loadLines = () => {
    // Without a result (or a relative's token) there is nothing to ask for.
    if (!entry || !access) return;
    setFailed(false);
    setLines(undefined);
    dispatch(
      actionGetLabResultsDetail(
        {
          identityNumber,
          tavrionToken: token,
          hospitalId: entry.hospitalWebId,
          visitId: entry.formId,
          tenantId: entry.tenantId,
        },
        (result) => {
          if (result.type !== 'SUCCESS') return setFailed(true);
          const list = asRecord(result.payload).dataObject;
          setLines(Array.isArray(list) ? (list as LabTestLine[]) : []);
        },
      ),
    );
  };
  const entryKey = JSON.stringify([entry?.formId, entry?.tenantId, token]);
  useEffect(() => {
    // Asked again only when the result (or whose it is) changes; the answer arrives in a callback.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadLines();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryKey]);

  const historyRequest = useMutation({
    mutationFn: (line: LabTestLine) =>
      getLaboratoryDetailResults({
        identityNumber,
        labId: line.labId,
        hospitalId: line.hospitalWebId,
        tenantId: line.tenantId,
        visitId: line.visit.key,
      }),
  });
  const openHistory = (line: LabTestLine) => {
    historyRequest.mutate(line, {
      onSuccess: (reply) => {
        const list = asRecord(reply).dataObject;
        const first = Array.isArray(list) ? asRecord(list[0]) : {};
        const noChart = Array.isArray(list) && list.length > 0 && Object.keys(first).length === 0;
        const points = readValueHistory(reply);
        // A history whose first record is empty shows the rows only; fewer than two readable points
        // make no history.
        if (!noChart && points.length < 2) {
          Toast.show({ type: 'error', text1: ONE_RECORD });
          return;
        }
        setHistory({ line, points: noChart ? undefined : points });
        setTimeout(() => chartSheet.current?.open(), SHEET_DELAY_MS);
      },
      onError: () => Toast.show({ type: 'error', text1: ONE_RECORD }),
    });
  };
  const closeChart = () => {
    setTurned(false);
    chartSheet.current?.close();
    void orientation.lockPortrait();
  };
  const turn = () => {
    setTurned(true);
    void orientation.lockLandscapeRight();
  };

  const requestPdf = (then: (result: RequestResult) => void) => {
    if (!entry || !access) return;
    dispatch(
      actionGetMyHealth_(
        {
          patientId: access.patientId,
          formId: entry.formId,
          token,
          reportType: 1,
          tenantId: entry.tenantId,
          itemId: entry.itemId,
        },
        then,
      ),
    );
  };
  const view = () =>
    requestPdf((result) => {
      const outcome = readPdfBase64(result.type === 'SUCCESS' ? result.payload : {});
      if (!outcome.ok) return void Toast.show({ type: 'error', text1: LAB_NOT_SHOWN });
      setPdf(outcome.base64);
      setTimeout(() => pdfSheet.current?.open(), SHEET_DELAY_MS);
    });
  const download = () => {
    pdfSheet.current?.close();
    requestPdf((result) => {
      const outcome = readPdfBase64(result.type === 'SUCCESS' ? result.payload : {});
      if (!outcome.ok) return void Toast.show({ type: 'error', text1: LAB_NOT_SAVED });
      void saveBase64File(fileName, `${PDF_PREFIX}${outcome.base64}`);
    });
  };
  const shareDocument = () => {
    pdfSheet.current?.close();
    requestPdf((result) => {
      if (result.type !== 'SUCCESS') return;
      const outcome = readPdfBase64(result.payload);
      if (asRecord(result.payload).status !== true || !outcome.ok) {
        Toast.show({ type: 'error', text1: NOT_SHARED });
        return;
      }
      if (Platform.OS === 'ios') void saveBase64File('lab-sonuc', `${PDF_PREFIX}${outcome.base64}`);
      else
        void share.shareFile({
          base64: outcome.base64,
          kind: 'pdf',
          title: 'lab-sonuc',
          message: 'lab-sonuc',
        });
    });
  };

  const row = (line: LabTestLine, index: number, sub: boolean) => {
    const red = isOutOfRange(line);
    const value = labValueText(line);
    const even = index % 2 === 0;
    return (
      <View
        key={`${sub ? 's' : 'l'}${line.id}-${index}`}
        role="row"
        style={[
          styles.row,
          { backgroundColor: sub ? (even ? '#e9e9e9' : '#f8f8f8') : even ? '#f8f8f8' : '#e9e9e9' },
        ]}
      >
        <Text size={13} role="rowheader" style={[styles.c1, sub ? styles.indent : null]}>
          {line.test?.value || '-'}
        </Text>
        <Text size={12} role="cell" style={[styles.c2, styles.italic]}>
          {line.referenceValues}
        </Text>
        <Text
          type="semiBold"
          size={14}
          color={red ? colors.default.primary.red : colors.default.text.primary}
          style={styles.c3}
          // A cell, so that readers say what the red says.
          role="cell"
          accessibilityLabel={red ? `${value}, Referans dışı` : value}
        >
          {value}
        </Text>
        <View role="cell" style={styles.c4}>
          {hasHistory(line) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${line.test?.value || '-'} grafiği`}
              onPress={() => openHistory(line)}
              hitSlop={6}
            >
              <Icon name="Graphic" width={20} height={20} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  const title = entry ? `${longDate(entry.onayTarih)} Tarihli Sonuçlarım` : '';
  const shownAsTable = Boolean(entry && access && !failed && lines);
  let table;
  if (!entry || !access)
    table = (
      <Text align="center" mt={24}>
        {NO_RESULT}
      </Text>
    );
  else if (failed) table = <ErrorState title="Sonuç yüklenemedi" onRetry={loadLines} />;
  else if (!lines)
    table = <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Yükleniyor" />;
  else
    table = lines.map((line, index) => (
      <Fragment key={`${line.id}-${index}`}>
        {row(line, index, false)}
        {(line.children ?? []).map((child, at) => row(child, at, true))}
      </Fragment>
    ));

  return (
    <PageScreen
      relativeData={{
        customerRelativeFullName: text(relativeData.customerRelativeFullName),
        colorCode: text(relativeData.colorCode),
      }}
      goBackTitle={title}
      goBackIcon={false}
      goBackColor="#000000"
    >
      {/* The values read as a table: a row per test, headed by the test's name, under the column heads. */}
      <View
        role={shownAsTable ? 'table' : undefined}
        aria-label={shownAsTable ? title : undefined}
        style={styles.fill}
      >
        <View role={shownAsTable ? 'row' : undefined} style={styles.head}>
          {['İşlem', 'Ref. Aralığı', 'Değer', ''].map((label, index) => (
            <Text
              key={label || index}
              type="semiBold"
              size={13}
              role={shownAsTable ? 'columnheader' : undefined}
              accessibilityLabel={shownAsTable ? label || 'Grafik' : undefined}
              style={[styles.c1, styles.c2, styles.c3, styles.c4][index]}
            >
              {label}
            </Text>
          ))}
        </View>
        <ScrollView contentContainerStyle={styles.body}>{table}</ScrollView>
      </View>
      {entry && access ? (
        <RecordPdfActions actionLabel="Rapor (PDF) Görüntüle" onAction={view} onShare={shareDocument} />
      ) : null}
      <ValueHistorySheet
        ref={chartSheet}
        line={history?.line}
        points={history?.points}
        turned={turned}
        onTurn={turn}
        onClose={closeChart}
      />
      <RecordPdfSheet
        ref={pdfSheet}
        title="Laboratuvar Sonuçlarım"
        base64={pdf}
        onClose={() => pdfSheet.current?.close()}
        onClosed={() => setPdf(undefined)}
        footer={<RecordPdfActions actionLabel="Raporu İndir" onAction={download} onShare={shareDocument} />}
      />
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', backgroundColor: '#fffdd4', paddingVertical: 10, paddingHorizontal: 8 },
  body: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  c1: { width: '35%' },
  c2: { width: '25%' },
  c3: { width: '25%' },
  c4: { width: '10%', alignItems: 'center' },
  indent: { paddingLeft: 12 },
  italic: { fontStyle: 'italic' },
  spinner: { marginTop: 32 },
});
