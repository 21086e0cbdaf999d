import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { useStableCallback } from '@/hooks/useStableCallback';
import {
  actionGetPrescriptionDepartments,
  actionGetPrescriptionDetail,
  actionGetPrescriptionHospitals,
  actionGetPrescriptions,
} from '@/api/myHealth/actions';
import { readPdfBase64 } from '@/api/myHealth/readPdfBase64';
import type {
  PrescriptionLine,
  PrescriptionQuery,
  PrescriptionRecord,
  RecordPickerEntry,
} from '@/api/myHealth/types';
import { share } from '@/platform/share';
import { systemAlert } from '@/platform/systemAlert';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { PrescriptionsDetail } from '@/ui/components/prescriptions/PrescriptionsDetail';
import { SearchFilter } from '@/ui/components/searchFilter/SearchFilter';
import type { SearchFilterOption } from '@/ui/components/searchFilter/SearchFilterGroup';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { saveBase64File } from '@/utils/saveBase64File';

import { DATE_GROUP } from '../documents/filterRange';
import { HOSPITAL_GROUP, UNIT_GROUP } from '../records/recordChoice';
import { recordDateRange } from '../records/recordDateRange';
import { recordSearch } from '../records/recordSearch';
import { prescriptionIds, togglePrescriptionOption } from './prescriptionFilter';
import { PrescriptionCard } from './PrescriptionCard';
import { RecordPdfActions } from '../records/RecordPdfActions';

const SHEET_DELAY_MS = 100;
const DETAIL_FAILED = 'Reçete detayı şu anda getirilemiyor. Lütfen daha sonra tekrar deneyiniz.';

const prescriptionKey = (item: PrescriptionRecord, index: number) => `${item.id}-${index}`;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const selectUser = (state: RootState) => state.authUser.user;
const selectHealth = (state: RootState) => state.myHealth;
const fields = (entry: PrescriptionRecord) => [
  entry.trackingNumber,
  entry.department?.value,
  entry.physician?.value,
];
const alert = (message: string) => systemAlert.show('Uyarı!', message, [{ text: 'Tamam' }]);

type Status = 'loading' | 'ready' | 'failed';

// A person's prescriptions: searched on the device, filtered by unit, hospital and date by the back end,
// each one's medicines in a sheet with its document to save or share.
export function PrescriptionsScreen() {
  const dispatch = useDispatch();
  const params = asRecord(useRoute().params);
  const user = asRecord(useSelector(selectUser));
  const { prescriptions, prescriptionHospitals, prescriptionDepartments } = useSelector(selectHealth);
  const identityNumber = text(params.identityNumber) || text(user.identityNumber);
  const name = text(params.customerRelativeFullName);
  const colorCode = text(params.colorCode) || '#c5cae9';

  const [status, setStatus] = useState<Status>('loading');
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<RecordPickerEntry[]>([]);
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [selected, setSelected] = useState<{ item: PrescriptionRecord; lines: PrescriptionLine[] }>();
  const sheet = useRef<BottomSheetHandle>(null);
  const latest = useRef(0);

  const load = useCallback(
    (query: PrescriptionQuery) => {
      const mine = ++latest.current;
      dispatch(
        actionGetPrescriptions(query, (result) => {
          if (mine === latest.current) setStatus(result.type === 'SUCCESS' ? 'ready' : 'failed');
        }),
      );
    },
    [dispatch],
  );
  useEffect(() => {
    // The option lists follow the list in the queue.
    load({ identityNumber });
    dispatch(actionGetPrescriptionHospitals(identityNumber));
    dispatch(actionGetPrescriptionDepartments(identityNumber));
  }, [dispatch, load, identityNumber]);

  const shown = useMemo(
    () => (search === '' ? prescriptions : recordSearch(prescriptions, search, fields)),
    [prescriptions, search],
  );
  const groups = [
    {
      id: UNIT_GROUP,
      title: 'Tıbbi Birime Göre Filtrele',
      options: prescriptionDepartments,
      show: prescriptionDepartments.length > 0,
    },
    {
      id: HOSPITAL_GROUP,
      title: 'Hastaneye Göre Filtrele',
      options: prescriptionHospitals,
      show: prescriptionHospitals.length > 0,
    },
    { id: DATE_GROUP, title: 'Tarihe Göre Filtrele', options: [{ id: 0, dateTime: true }], show: true },
  ];

  const apply = (ticked: (number | string)[]) =>
    load({ ...recordDateRange(ticked, start, end), ...prescriptionIds(chosen, ticked), identityNumber });

  const openDetail = (item: PrescriptionRecord) =>
    dispatch(
      actionGetPrescriptionDetail(
        { prescriptionId: item.id, tenantId: item.tenantId, download: false },
        (result) => {
          const lines = asRecord(result.type === 'SUCCESS' ? result.payload : {}).dataObject;
          if (!Array.isArray(lines)) {
            Toast.show({ type: 'error', text1: DETAIL_FAILED });
            return;
          }
          setSelected({ item, lines: lines as PrescriptionLine[] });
          setTimeout(() => sheet.current?.open(), SHEET_DELAY_MS);
        },
      ),
    );

  const openEntry = useStableCallback((item: PrescriptionRecord) => openDetail(item));
  // The same row for every growth: a card whose prescription is unchanged is not drawn again.
  const renderPrescription = useCallback(
    ({ item }: { item: PrescriptionRecord }) => <PrescriptionCard item={item} onOpen={openEntry} />,
    [openEntry],
  );

  const withDocument = (missing: string, then: (base64: string, item: PrescriptionRecord) => void) => {
    if (!selected) return;
    const { item } = selected;
    dispatch(
      actionGetPrescriptionDetail(
        { prescriptionId: item.id, tenantId: item.tenantId, download: true },
        (result) => {
          if (result.type !== 'SUCCESS') return;
          const outcome = readPdfBase64(result.payload, 'dataObject');
          if (!outcome.ok) return alert(missing);
          then(outcome.base64, item);
        },
      ),
    );
  };
  const download = () =>
    withDocument('Dosya indirilemedi.', (base64, item) => void saveBase64File(String(item.id), base64));
  const shareDocument = () =>
    withDocument(
      'Dosya bulunmadığı için paylaşılamadı.',
      (base64, item) =>
        void share.shareFile({
          base64,
          kind: 'pdf',
          title: text(asRecord(item).tavrionFileName) || `recete-${item.id}`,
        }),
    );

  const header = (
    <SearchFilter
      placeholder="Reçetelerimde Ara"
      value={search}
      onChangeText={setSearch}
      data={groups}
      modalTitle="Sonuçları Filtrele"
      initialItemId={[DATE_GROUP]}
      selectedSubFilters={chosen as SearchFilterOption[]}
      onPressSubItem={(option) =>
        setChosen((current) => togglePrescriptionOption(current, option as RecordPickerEntry))
      }
      startDateValue={start}
      finishDateValue={end}
      startDateChange={setStart}
      finishDateChange={setEnd}
      onPress={apply}
    />
  );

  let body;
  if (status === 'loading' && prescriptions.length === 0) body = <LoadingState />;
  else if (status === 'failed')
    body = (
      <>
        {header}
        <ErrorState title="Reçeteleriniz yüklenemedi" onRetry={() => load({ identityNumber })} />
      </>
    );
  else
    body = (
      <FlatList
        data={shown}
        keyExtractor={prescriptionKey}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text align="center" mt={24}>
            {search !== ''
              ? 'Aradığınız kriterlere göre bir sonuç bulunamadı.'
              : 'Herhangi bir reçeteniz bulunmamaktadır.'}
          </Text>
        }
        initialNumToRender={8}
        windowSize={7}
        contentContainerStyle={styles.list}
        renderItem={renderPrescription}
      />
    );

  return (
    <PageScreen largeTitle="Reçetelerim" relativeData={{ customerRelativeFullName: name, colorCode }}>
      {body}
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        accessibilityLabel="Reçete Detayı"
        onClosed={() => setSelected(undefined)}
        header={
          <View style={styles.header}>
            <Text type="semiBold" size={22} style={styles.grow}>
              Reçete Detayı
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => sheet.current?.close()}
              hitSlop={8}
            >
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
        }
        footer={
          <RecordPdfActions actionLabel="PDF Olarak İndir" onAction={download} onShare={shareDocument} />
        }
      >
        <View style={styles.detail}>
          <PrescriptionsDetail item={selected?.item} data={selected?.lines} />
        </View>
      </BottomSheet>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 100 },
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  detail: { paddingHorizontal: 16 },
});
