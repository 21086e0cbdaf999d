import { useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import {
  actionGetChartCustomerHealthIndicatorsCollective,
  actionGetChartCustomerHealthIndicatorsList,
  actionPostCustomerHealthIndicators,
} from '@/api/myHealth/actions';
import type { TypedDeviceEntry } from '@/api/myHealth/types';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import type { IndicatorReading } from '@/ui/components/indicatorSheet/IndicatorReading';
import { LazyIndicatorForm } from '@/ui/components/indicatorSheet/LazyIndicatorForm';
import type { ModalIndicatorFormHandle } from '@/ui/components/indicatorSheet/ModalIndicatorFormHandle';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isPictureUrl } from '@/utils/isPictureUrl';

import { HealthIndicatorChart } from './HealthIndicatorChart';
import { innerParams } from './innerParams';
import { latestRows } from './latestRows';
import type { MobileIndicatorEntry, StoredValue } from './MobileIndicatorEntry';
import { FUTURE_ENTRY } from './manualEntryDate';
import { refusalText } from './refusalText';
import { ValueRow } from './ValueRow';

type Props = { route: { params?: unknown } };
type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

const ADDED = 'Kayıt Eklendi!';
const NOT_ADDED = 'Kayıt ekleme esnasında bir hata oluştu!';

// One device-data kind: its chart, its five latest values and the entry of a new value.
export function WatchDetail({ route }: Props) {
  const styles = useTheme(createStyles);
  const topBar = useTopBarHeight();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const item = (innerParams<{ item: MobileIndicatorEntry }>(route.params).item ?? {}) as MobileIndicatorEntry;
  const [values, setValues] = useState<StoredValue[]>([]);
  const [reRender, setReRender] = useState(false);
  const [posting, setPosting] = useState(false);
  const form = useRef<ModalIndicatorFormHandle>(null);
  const latest = useRef(0);
  const kind = item.id;

  // On focus, for another kind and after each entry attempt; only the latest request's reply shows.
  useFocusEffect(
    useCallback(() => {
      if (!kind) return undefined;
      setValues([]);
      const today = dayjs();
      dispatch(
        actionGetChartCustomerHealthIndicatorsList({
          healthIndicatorTypeId: kind,
          selected: 'CustomDay',
          startDate: today.subtract(1, 'year').format('YYYY-MM-DD'),
          endDate: today.format('YYYY-MM-DD'),
        }),
      );
      const ticket = ++latest.current;
      dispatch(
        actionGetChartCustomerHealthIndicatorsCollective(
          { rowCount: 5, healthIndicatorTypeId: kind },
          (result) => {
            if (ticket !== latest.current || result.type !== 'SUCCESS') return;
            const rows = latestRows(result.payload);
            if (rows) setValues(rows);
          },
        ),
      );
      return () => {
        latest.current += 1;
      };
      // `reRender` asks again after an entry attempt.
    }, [dispatch, kind, reRender]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const add = (readings: IndicatorReading[]) => {
    const [reading] = readings;
    if (!reading || posting) return;
    if (Date.parse(reading.date) > Date.now()) {
      Toast.show({ type: 'error', text1: FUTURE_ENTRY });
      setReRender((flag) => !flag);
      return;
    }
    setPosting(true);
    dispatch(
      actionPostCustomerHealthIndicators(readings as unknown as TypedDeviceEntry[], (result) => {
        setPosting(false);
        const refused = refusalText(result, NOT_ADDED);
        if (refused === undefined) Toast.show({ type: 'success', text1: ADDED });
        else if (refused) Toast.show({ type: 'error', text1: refused });
        setReRender((flag) => !flag);
      }),
    );
  };

  const shown = values.length > 0 && String(values[0].valueOne ?? '') !== '' ? values.slice(0, 5) : [];

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: topBar }]}>
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={() => navigation.goBack()}>
            <Icon name="ArrowLeft" width={24} height={24} />
          </Pressable>
          <View style={[styles.badge, { backgroundColor: item.color }]}>
            {isPictureUrl(item.icon) ? <SvgUri uri={item.icon.trim()} width={24} height={24} /> : null}
          </View>
          <Text type="bold" size={18} text={item.name} style={styles.title} accessibilityRole="header" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+ veri ekle"
            aria-disabled={posting}
            disabled={posting}
            onPress={() => form.current?.handlePress()}
            style={styles.addButton}
          >
            <Text type="medium" size={13} color={colors.default.primary.red} text="+ veri ekle" />
          </Pressable>
        </View>
        <RecordingMask>
          <HealthIndicatorChart props={{ ...item, reRender }} />
          <View style={styles.latest}>
            {shown.map((value, index) => (
              <ValueRow key={`${value.id ?? index}`} value={value} strongDate={index === 0} />
            ))}
            {shown.length > 0 ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Tüm Verileri Gör"
                onPress={() =>
                  navigation.navigate('WatchDetailList', {
                    screen: 'WatchDetailList',
                    params: {
                      item: shown[shown.length - 1],
                      healthIndicatorTypeId: kind,
                      healthIndicatorTypeName: item.name,
                    },
                  })
                }
                style={styles.all}
              >
                <Text type="bold" color={colors.default.primary.red} text="Tüm Verileri Gör" />
              </Pressable>
            ) : null}
          </View>
        </RecordingMask>
      </ScrollView>
      <LazyIndicatorForm ref={form} params={item} onChange={add} />
    </View>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#f5f6f7' },
    scroll: { paddingBottom: 70 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.default.text.white,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      marginLeft: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { flex: 1, marginLeft: 10 },
    addButton: {
      borderWidth: 1,
      borderColor: colors.default.primary.red,
      borderRadius: 16,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    latest: { backgroundColor: colors.default.text.white, marginTop: 8, paddingHorizontal: 16 },
    all: { paddingVertical: 12, alignItems: 'center' },
  });
