import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetCustomerHealthIndicators, actionGetCustomerInfo } from '@/api/myHealth/actions';
import {
  AUTH_STACK,
  LAB_RESULTS_SCREEN,
  MY_HEALTH_SCREEN,
  PLANNED_FOLLOWUPS_SCREEN,
  REPORTS_SCREEN,
  SECTRA_WEB_VIEW,
  SMS_VERIFY_SCREEN,
  SPECIFIC_REPORTS_SCREEN,
  VISITS_SCREEN,
} from '@/config';
import type { RootState } from '@/state/RootState';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { BodyMassSheet } from '@/ui/components/personalCard/BodyMassSheet';
import { PersonalCard } from '@/ui/components/personalCard/PersonalCard';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons/IconName';
import { useTheme, type Theme } from '@/ui/theme';

import { MyHealthBackground } from './MyHealthBackground';
import { IndicatorCards } from './IndicatorCards';
import { myHealthPage } from './myHealthPage';
import { ownRecordRequest } from './recordRequests';
import { hubUpload } from './upload/hubUpload';
import { uploadProgressText } from './upload/uploadProgressText';
import { REPORT_OF, useRecordEntry, type RecordKind } from './useRecordEntry';

type Navigation = { navigate: (name: string, params?: object) => void };

type Tile = { title: string; icon: IconName; kind?: RecordKind };

const TILES: Tile[] = [
  { title: 'Laboratuvar Sonuçlarım', icon: 'LabTube', kind: 'lab' },
  { title: 'Radyoloji Raporlarım', icon: 'ReportSuccess', kind: 'radiology' },
  { title: 'Radyoloji Görüntülerim', icon: 'Screen' },
  { title: 'Patoloji Raporlarım', icon: 'Genetic', kind: 'pathology' },
];

const FOLLOW_UPS: { title: string; icon: IconName; route: string }[] = [
  { title: 'Dokümanlarım', icon: 'Box', route: REPORTS_SCREEN },
  { title: 'Planlı Takiplerim', icon: 'Calendar', route: PLANNED_FOLLOWUPS_SCREEN },
  { title: 'Ziyaretlerim', icon: 'Building', route: VISITS_SCREEN },
];

const TARGET_OF: Record<RecordKind, string> = {
  lab: LAB_RESULTS_SCREEN,
  radiology: SPECIFIC_REPORTS_SCREEN,
  pathology: SPECIFIC_REPORTS_SCREEN,
};

const selectUser = (state: RootState) => state.authUser.user;
// The weight figure opens the body-weight kind's detail, wherever it stands in the list.
const isBodyWeight = (entry: unknown) => asRecord(entry).id === 1;
const selectIndicators = (state: RootState) => state.myHealth.healthIndicators;

// The signed-in user's health hub: the record lists, height, weight and index, the device-data
// indicators and the follow-up pages.
export function MyHealthScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const indicators = useSelector(selectIndicators);
  const sheet = useRef<BottomSheetHandle>(null);
  const topBar = useTopBarHeight();
  const upload = hubUpload(dispatch);
  const uploadState = useSyncExternalStore(upload.subscribe, upload.getState);

  useFocusEffect(
    useCallback(() => {
      const current = store.getState();
      dispatch(actionGetCustomerInfo(Number(current.authUser.user.id)));
      dispatch(actionGetCustomerHealthIndicators());
      void upload.start(current.myHealth.healthIndicators.map(asRecord));
    }, [dispatch, store, upload]),
  );

  const request = ownRecordRequest(user);
  const openRecords = useRecordEntry(
    (kind) =>
      navigation.navigate(TARGET_OF[kind], {
        ...request,
        ...(REPORT_OF[kind] ? { report: REPORT_OF[kind] } : {}),
      }),
    (kind, stepUp) =>
      navigation.navigate(AUTH_STACK, {
        screen: SMS_VERIFY_SCREEN,
        params: {
          totalStep: 1,
          currentStep: 1,
          smsId: stepUp.smsId,
          mobilePhone: stepUp.mobilePhone,
          backPage: myHealthPage(MY_HEALTH_SCREEN),
          returnPage: myHealthPage(TARGET_OF[kind], {
            ...request,
            fromHealth: false,
            ...(REPORT_OF[kind] ? { report: REPORT_OF[kind] } : {}),
          }),
        },
      }),
  );

  const pressTile = (tile: Tile) => {
    if (tile.kind) openRecords(tile.kind, request);
    else navigation.navigate(SECTRA_WEB_VIEW, { patientId: request.patientId });
  };

  return (
    <View style={styles.page}>
      <MyHealthBackground />
      <Header />
      {/* Clear of the floating top bar. */}
      <View style={[styles.topRow, { marginTop: topBar }]}>
        <Text type="bold" size={18} accessibilityRole="header">
          Sağlık Raporlarım
        </Text>
        <Pressable
          // Named by its two words.
          accessibilityRole="button"
          onPress={() => navigation.navigate('RelativeScreens')}
          style={styles.relatives}
        >
          <Icon name="YellowUser" width={20} height={20} />
          <View style={styles.relativesText}>
            <Text size={12}>Yakınlarımın</Text>
            <Text size={12}>Sağlığı</Text>
          </View>
          <Icon name="ArrowRight" width={16} height={16} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.grid}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.title}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              onPress={() => pressTile(tile)}
              style={styles.tile}
            >
              <Icon name={tile.icon} width={24} height={24} />
              <Text numberOfLines={2} style={styles.tileTitle}>
                {tile.title}
              </Text>
              <Icon name="ArrowRight" width={16} height={16} />
            </Pressable>
          ))}
        </View>
        <Text type="bold" size={18} mt={16}>
          Sağlık Göstergelerim
        </Text>
        <PersonalCard item={indicators.find(isBodyWeight)} onClick={() => sheet.current?.open()} />
        {uploadState.running ? (
          <Text
            size={12}
            style={styles.progress}
            accessibilityRole="progressbar"
            accessibilityLabel={uploadProgressText(uploadState)}
          >
            {uploadProgressText(uploadState)}
          </Text>
        ) : (
          <View style={styles.gap} />
        )}
        <IndicatorCards
          entries={indicators}
          dimmed={uploadState.running}
          onOpen={(item) => navigation.navigate('WatchDetail', { screen: 'WatchDetail', params: { item } })}
        />
        {uploadState.running ? (
          <View style={styles.gap} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tüm Sağlık Göstergelerim"
            onPress={() => navigation.navigate('WatchScreen')}
            style={styles.allRow}
          >
            <Text type="semiBold">Tüm Sağlık Göstergelerim</Text>
            <Icon name="ArrowRight" width={16} height={16} />
          </Pressable>
        )}
        <Text type="bold" size={18} mt={16} mb={8}>
          Sağlık Takiplerim
        </Text>
        {FOLLOW_UPS.map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => navigation.navigate(entry.route)}
            style={styles.row}
          >
            <Icon name={entry.icon} width={22} height={22} />
            <Text style={styles.rowTitle}>{entry.title}</Text>
            <Icon name="ArrowRight" width={16} height={16} />
          </Pressable>
        ))}
      </ScrollView>
      <BodyMassSheet ref={sheet} onClose={() => sheet.current?.close()} />
    </View>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FAFBFC' },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    relatives: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 45,
      paddingHorizontal: 10,
      borderRadius: 12,
      backgroundColor: '#fff',
      gap: 6,
    },
    relativesText: { marginRight: 2 },
    scroll: { paddingHorizontal: 16, paddingBottom: 100 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
    tile: {
      width: '48%',
      minHeight: 96,
      padding: 12,
      borderRadius: 12,
      backgroundColor: '#fff',
      justifyContent: 'space-between',
    },
    tileTitle: { marginVertical: 6 },
    progress: { height: 30, textAlignVertical: 'center' },
    gap: { height: 30 },
    allRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 30 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 14,
      borderRadius: 12,
      backgroundColor: '#fff',
      marginBottom: 8,
    },
    rowTitle: { flex: 1, marginLeft: 12 },
  });
