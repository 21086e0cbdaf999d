import { useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import {
  actionGetChartCustomerHealthIndicatorsList,
  actionGetHealthIndicatorMobilePdf,
} from '@/api/myHealth/actions';
import { indicatorValuePair } from '@/ui/components/cards/indicatorValuePair';
import { PageScreen as Screen } from '@/ui/components/page/PageScreen';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { dayOfRow } from './dayOfRow';
import { innerParams } from './innerParams';
import type { IntervalRow, StoredValue } from './MobileIndicatorEntry';
import { PdfBar } from './PdfBar';
import { usePdfActions } from './usePdfActions';

export type DayListParams = {
  item?: StoredValue;
  healthIndicatorTypeId: number;
  healthIndicatorTypeName: string;
};

type Props = { route: { params?: unknown } };
type Navigation = { navigate: (name: string, params?: object) => void };

const RED = '#C11E43';

const readRows = (payload: unknown): IntervalRow[] | null => {
  const body = asRecord(payload);
  if (body.status === false) return null;
  const rows = asRecord(body.data).indicatorValues;
  return Array.isArray(rows) ? [...(rows as IntervalRow[])].reverse() : [];
};

// One row per day of a kind, newest first; a day opens its values.
export function WatchDetailList({ route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { height } = useWindowDimensions();
  const params = innerParams<DayListParams>(route.params) as DayListParams;
  const kind = params.healthIndicatorTypeId;
  const name = params.healthIndicatorTypeName ?? '';
  const [rows, setRows] = useState<IntervalRow[] | null>(null);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    const today = dayjs();
    dispatch(
      actionGetChartCustomerHealthIndicatorsList(
        {
          healthIndicatorTypeId: kind,
          selected: 'CustomDay',
          startDate: today.subtract(10, 'year').format('YYYY-MM-DD'),
          endDate: today.add(1, 'day').format('YYYY-MM-DD'),
        },
        (result) => {
          if (ticket !== latest.current) return;
          const read = result.type === 'SUCCESS' ? readRows(result.payload) : null;
          if (read) {
            setRows(read);
            setFailed(false);
          } else setFailed(true);
        },
      ),
    );
  }, [dispatch, kind]);

  // Each time the list comes into view, so a deletion on the day's values shows here.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const pdf = usePdfActions(
    (callback) =>
      dispatch(actionGetHealthIndicatorMobilePdf({ healthIndicatorTypeId: kind, option: 2 }, callback)),
    name,
  );

  let body;
  if (rows === null && failed) {
    body = (
      <ErrorState
        title="Veriler yüklenemedi"
        onRetry={() => {
          setFailed(false);
          load();
        }}
      />
    );
  } else if (rows === null) body = <LoadingState />;
  else if (rows.length === 0) body = <Text align="center" mt={32} text="Kayıtlı veri bulunmuyor." />;
  else {
    body = (
      <FlatList
        data={rows}
        style={{ height: height * 0.72 }}
        keyExtractor={(row, index) => dayOfRow(row) ?? String(index)}
        role="group"
        renderItem={({ item: row }) => {
          const day = dayOfRow(row);
          const label = day ? dayjs(day).locale('tr').format('DD MMM YYYY') : '';
          const value = indicatorValuePair(row.calculatedOne, row.calculatedTwo, '-');
          return (
            <Pressable
              // Named by what it shows: the day, then its value.
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('WatchDetailListItem', {
                  screen: 'WatchDetailListItem',
                  params: { _itemC: { item: row, ...params.item }, ...params },
                })
              }
              style={styles.row}
            >
              <Text type="medium" text={label} style={styles.day} />
              <Text type="bold" color={RED} text={value} />
            </Pressable>
          );
        }}
      />
    );
  }

  return (
    <Screen goBackTitle={`${name} verileri`} goBackIcon={false} goBackColor="#000000">
      <RecordingMask style={styles.fill}>{body}</RecordingMask>
      <PdfBar
        onShare={pdf.share}
        onDownload={pdf.download}
        downloading={pdf.downloading}
        sharing={pdf.sharing}
      />
    </Screen>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: colors.default.border.primary,
      backgroundColor: colors.default.text.white,
    },
    day: { flex: 1 },
  });
