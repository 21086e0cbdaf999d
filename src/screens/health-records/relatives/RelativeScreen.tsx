import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import {
  RELATIVE_APPOINTMENT_SCREEN,
  RELATIVE_LAB_RESULT_SCREEN,
  RELATIVE_PLANNED_FOLLOWUPS_SCREEN,
  RELATIVE_SECTRA_WEB_VIEW,
  RELATIVE_SPESIFIC_REPORT_SCREEN,
  RELATIVE_STACK,
  RELATIVE_VISITS_SCREEN,
} from '@/config';
import type { RootState } from '@/state/RootState';
import { RelativeHeader } from '@/ui/components/header/RelativeHeader';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons/IconName';

import {
  matchedRelative,
  NO_RELATIVE_RECORD,
  relativeRecordRequest,
  type RecordRequest,
} from '../recordRequests';
import { REPORT_OF, useRecordEntry, type RecordKind } from '../useRecordEntry';
import { useConsentAgain } from './useConsentAgain';

type Navigation = { navigate: (name: string, params?: object) => void };

type Entry = { title: string; icon: IconName; kind?: RecordKind; screen?: string };

const ENTRIES: Entry[] = [
  { title: 'Laboratuvar Sonuçları', icon: 'LabTube', kind: 'lab' },
  { title: 'Radyoloji Raporları', icon: 'ReportSuccess', kind: 'radiology' },
  { title: 'Radyoloji Görüntüleri', icon: 'Screen', screen: RELATIVE_SECTRA_WEB_VIEW },
  { title: 'Patoloji Raporları', icon: 'Genetic', kind: 'pathology' },
  { title: 'Planlı Takipler', icon: 'Calendar', screen: RELATIVE_PLANNED_FOLLOWUPS_SCREEN },
  { title: 'Ziyaretler', icon: 'Building', screen: RELATIVE_VISITS_SCREEN },
  { title: 'Randevular', icon: 'Appointment', screen: RELATIVE_APPOINTMENT_SCREEN },
];

const RECORD_SCREEN: Record<RecordKind, string> = {
  lab: RELATIVE_LAB_RESULT_SCREEN,
  radiology: RELATIVE_SPESIFIC_REPORT_SCREEN,
  pathology: RELATIVE_SPESIFIC_REPORT_SCREEN,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const selectRelatives = (state: RootState) => state.relatives.list;
const reportOf = (kind: RecordKind) => (REPORT_OF[kind] ? { report: REPORT_OF[kind] } : {});

// The health menu of a relative whose consent the user holds: each entry opens their records, always
// with their own token.
export function RelativeScreen() {
  const navigation = useNavigation<Navigation>();
  const params = asRecord(useRoute().params);
  const topBar = useTopBarHeight();
  const relatives = useSelector(selectRelatives);
  const matched = matchedRelative(relatives, params.identityNumber);
  const request = relativeRecordRequest(matched, params.tavrionToken);

  const consentAgain = useConsentAgain();
  const askConsentAgain = (kind: RecordKind, recordRequest: RecordRequest) =>
    consentAgain(
      params.relativeId ?? matched?.relativeId,
      params,
      () => ({
        screen: RECORD_SCREEN[kind],
        params: { ...recordRequest, fromHealth: false, ...reportOf(kind) },
      }),
      (matched ?? {}) as Record<string, unknown>,
    );

  const openRecords = useRecordEntry(
    (kind) =>
      navigation.navigate(RELATIVE_STACK, {
        screen: RECORD_SCREEN[kind],
        params: { ...params, ...request, ...reportOf(kind) },
      }),
    (kind) => request && askConsentAgain(kind, request),
  );

  const press = (entry: Entry) => {
    if (!matched || !request) {
      Toast.show({ type: 'error', text1: NO_RELATIVE_RECORD });
      return;
    }
    if (entry.kind) {
      openRecords(entry.kind, request);
      return;
    }
    if (entry.screen === RELATIVE_SECTRA_WEB_VIEW) {
      navigation.navigate(RELATIVE_STACK, { screen: entry.screen, params: { patientId: request.patientId } });
      return;
    }
    const own =
      entry.screen === RELATIVE_APPOINTMENT_SCREEN
        ? { relativeCustomerId: params.relativeId, navigateType: 'back' }
        : {};
    navigation.navigate(RELATIVE_STACK, {
      screen: entry.screen,
      params: {
        ...params,
        ...own,
        patientId: request.patientId,
        identityNumber: matched.identityNumber,
        reportType: 1,
        ...(asRecord(matched).token === undefined ? {} : { token: asRecord(matched).token }),
        tavrionToken: request.tavrionToken,
      },
    });
  };

  return (
    <View style={styles.page}>
      <RelativeHeader
        color={text(params.colorCode) || '#c5cae9'}
        customerRelativeFullName={text(params.customerRelativeFullName)}
      />
      <ScrollView contentContainerStyle={[styles.list, { paddingTop: topBar + 12 }]}>
        <Text type="semiBold" size={16} accessibilityRole="header" mb={12}>
          Sağlık Bilgileri
        </Text>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => press(entry)}
            style={styles.card}
          >
            <Icon name={entry.icon} width={24} height={24} />
            <Text size={15} style={styles.title}>
              {entry.title}
            </Text>
            <Icon name="ArrowRight" width={16} height={16} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFBFC' },
  list: { paddingHorizontal: 16, paddingBottom: 60 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
    marginBottom: 10,
  },
  title: { flex: 1, marginLeft: 12 },
});
