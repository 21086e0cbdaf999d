import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionAddReport, actionGetReports } from '@/api/myHealth/actions';
import type { DocumentListQuery, UploadedDocument } from '@/api/myHealth/types';
import { DocumentCard } from '@/screens/documents/DocumentCard';
import { uploadOutcome } from '@/screens/documents/uploadOutcome';
import { useDocumentActions } from '@/screens/documents/useDocumentActions';
import type { RequestResult } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { SearchFilter } from '@/ui/components/searchFilter/SearchFilter';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { FileUpload } from '@/ui/components/upload/FileUpload';
import type { UploadedFile } from '@/ui/components/upload/UploadedFile';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { documentSearch } from './documentSearch';
import { DocumentUploadSheet, type UploadForm } from './DocumentUploadSheet';
import { DATE_GROUP, filterRange } from './filterRange';

const SHEET_DELAY_MS = 100;
const ADDED = 'Tebrikler, dokümanlarınızı başarıyla doktorunuza ilettik.';
const FILTER = [
  { id: DATE_GROUP, title: 'Tarihe Göre Filtrele', options: [{ id: 0, dateTime: true }], show: true },
];
const EMPTY_FORM: UploadForm = { name: '', typeId: 0, message: '' };

const selectStored = (state: RootState) => state.myHealth.reports;
const selectPatientId = (state: RootState) => Number(state.authUser.user.patientId ?? 0);

// The documents the user uploaded apart from any appointment: searched, filtered by date, added,
// viewed, downloaded, shared and deleted.
export function ReportsScreen() {
  const dispatch = useDispatch();
  const stored = useSelector(selectStored);
  const patientId = useSelector(selectPatientId);
  const [full, setFull] = useState<UploadedDocument[]>([]);
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState('');
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [file, setFile] = useState<UploadedFile>();
  const [form, setForm] = useState(EMPTY_FORM);
  const [sending, setSending] = useState(false);
  const uploadSheet = useRef<BottomSheetHandle>(null);

  const onList = useCallback((result: RequestResult) => {
    // No answer at all leaves the list as it was.
    if (result.type === 'FAILURE' && result.payload.noAnswer) return;
    const list = asRecord(asRecord(result.payload).data).list;
    setFull(result.type === 'SUCCESS' && Array.isArray(list) ? (list as UploadedDocument[]) : []);
    setFailed(result.type !== 'SUCCESS' || asRecord(result.payload).status === false);
  }, []);

  const loadList = useCallback(
    (query: DocumentListQuery = {}) => dispatch(actionGetReports(query, onList)),
    [dispatch, onList],
  );
  useFocusEffect(useCallback(() => void loadList(), [loadList]));

  const shown = useMemo(() => documentSearch(full, search), [full, search]);
  const documents = useDocumentActions({ onDeleted: () => loadList() });

  const onPicked = (picked: UploadedFile) => {
    setFile(picked);
    setForm(EMPTY_FORM);
    setTimeout(() => uploadSheet.current?.open(), SHEET_DELAY_MS);
  };

  const send = () => {
    if (!file || form.typeId === 0 || sending) return;
    uploadSheet.current?.close();
    setSending(true);
    dispatch(
      actionAddReport(
        {
          patientId,
          apointmentId: 0,
          tavrionFileTypeId: 1,
          fileUploadTypeId: 4,
          tavrionFileName: form.name,
          fileDescription: form.message,
          isActive: true,
          tavrionFileData: file.base64,
        },
        (result) => {
          setSending(false);
          const outcome = uploadOutcome(result);
          if (outcome.kind === 'refused') Toast.show({ type: 'error', text1: outcome.message });
          if (outcome.kind !== 'added') return;
          Toast.show({ type: 'success', text1: ADDED });
          loadList();
        },
      ),
    );
  };

  const header = (
    <View style={styles.header}>
      {stored.length === 0 ? (
        <View style={styles.animation}>
          <Icon name="Box" width={96} height={96} />
        </View>
      ) : null}
      <Text align="center" mb={12}>
        Tüm Dokümanlarınızı bu alana yükleyebilir ve görüntüleyebilirsiniz.
      </Text>
      <FileUpload uploadPress={onPicked} style={styles.add}>
        <View style={styles.addCircle}>
          <Icon name="Add" width={22} height={22} fill={colors.default.primary.white} />
        </View>
        <Text type="semiBold" color={colors.default.primary.red} ml={10}>
          Doküman Ekle
        </Text>
      </FileUpload>
      <SearchFilter
        placeholder="Dokümanlarımda Ara"
        value={search}
        onChangeText={setSearch}
        data={FILTER}
        modalTitle="Sonuçları Filtrele"
        initialItemId={[DATE_GROUP]}
        startDateValue={start}
        finishDateValue={end}
        startDateChange={setStart}
        finishDateChange={setEnd}
        onPress={(ticked) => loadList(filterRange(ticked, start, end))}
      />
      {failed ? <ErrorState title="Dokümanlarınız yüklenemedi" onRetry={() => loadList()} /> : null}
    </View>
  );

  return (
    <PageScreen largeTitle="Dokümanlarım">
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <DocumentCard
            document={item}
            onView={documents.view}
            onDownload={documents.download}
            onDelete={documents.askDelete}
          />
        )}
      />
      <DocumentUploadSheet
        ref={uploadSheet}
        fileName={file?.name ?? ''}
        form={form}
        onChange={setForm}
        sending={sending}
        onSend={send}
        onClose={() => uploadSheet.current?.close()}
      />
      {documents.sheets}
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
  animation: { alignItems: 'center', justifyContent: 'center', width: 146, height: 146, alignSelf: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 12 },
  addCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.default.primary.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
});
