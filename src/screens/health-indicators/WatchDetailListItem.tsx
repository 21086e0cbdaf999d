import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { actionGetHealthIndicatorMobilePdf } from '@/api/myHealth/actions';
import {
  deleteHealthIndicatorMobile,
  getCustomerHealthIndicatorsCollectiveMobile,
} from '@/api/myHealth/services';
import { SwipeContainer } from '@/ui/components/lists/SwipeContainer';
import { PageScreen as Screen } from '@/ui/components/page/PageScreen';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { dayOfRow, dayPdfName, dayWindow } from './dayOfRow';
import { deleteOutcome } from './deleteOutcome';
import { innerParams } from './innerParams';
import { latestRows } from './latestRows';
import type { IntervalRow, StoredValue } from './MobileIndicatorEntry';
import { PdfBar } from './PdfBar';
import { usePdfActions } from './usePdfActions';
import { ValueRow } from './ValueRow';
import type { DayListParams } from './WatchDetailList';

type Props = { route: { params?: unknown } };

const PAGE_SIZE = 500;
const DELETED = 'Kayıt Silindi!';
const NOT_DELETED = 'Silme işlemi sırasında bir hata oluştu!';

// Every value of one day of a kind; a value is deleted from its swiped-open (or tapped) row.
export function WatchDetailListItem({ route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const params = innerParams<DayListParams & { _itemC: { item?: IntervalRow } }>(route.params);
  const kind = Number(params.healthIndicatorTypeId);
  const name = params.healthIndicatorTypeName ?? '';
  const row = params._itemC?.item;
  const day = dayOfRow(row);
  const [values, setValues] = useState<StoredValue[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const deleting = useRef(new Set<number>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    getCustomerHealthIndicatorsCollectiveMobile({
      rowCount: PAGE_SIZE,
      healthIndicatorTypeId: kind,
      ...dayWindow(day),
    }).then(
      (reply) => {
        if (!current) return;
        const rows = latestRows(reply);
        if (rows) setValues(rows);
        else setFailed(true);
      },
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [kind, day, attempt]);

  const reload = () => {
    setValues(null);
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  const remove = (id: number | undefined) => {
    if (id === undefined || deleting.current.has(id)) return;
    deleting.current.add(id);
    const settle = (reply: unknown, error?: unknown) => {
      deleting.current.delete(id);
      if (!live.current) return;
      const outcome = deleteOutcome(reply, error, NOT_DELETED);
      if (outcome.type === 'deleted') {
        setValues((list) => (list ? list.filter((value) => value.id !== id) : list));
        Toast.show({ type: 'success', text1: DELETED });
      } else if (outcome.type === 'unconfirmed') {
        // No word on whether it went: the list is asked for again instead of guessing.
        reload();
      } else Toast.show({ type: 'error', text1: outcome.message });
    };
    deleteHealthIndicatorMobile(id).then(
      (reply) => settle(reply),
      (error: unknown) => settle(undefined, error),
    );
  };

  const title = dayPdfName(name, day);
  const pdf = usePdfActions(
    (callback) =>
      day &&
      dispatch(
        actionGetHealthIndicatorMobilePdf({ healthIndicatorTypeId: kind, option: 3, date: day }, callback),
      ),
    title,
  );

  let body;
  if (failed) body = <ErrorState title="Veriler yüklenemedi" onRetry={reload} />;
  else if (values === null) body = <LoadingState />;
  else if (values.length === 0) body = <Text align="center" mt={32} text="Bu güne ait veri bulunmuyor." />;
  else {
    body = (
      <FlatList
        data={values}
        style={{ height: height * 0.72 }}
        keyExtractor={(value, index) => String(value.id ?? index)}
        role="group"
        renderItem={({ item: value }) => (
          <SwipeContainer deletePress={() => remove(value.id)} style={styles.row}>
            <ValueRow value={value} />
          </SwipeContainer>
        )}
      />
    );
  }

  return (
    <Screen goBackTitle={`${name} verileri`} goBackIcon={false} goBackColor="#000000">
      <RecordingMask style={styles.fill}>{body}</RecordingMask>
      {day ? (
        <PdfBar
          onShare={pdf.share}
          onDownload={pdf.download}
          downloading={pdf.downloading}
          sharing={pdf.sharing}
        />
      ) : null}
    </Screen>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    row: {
      paddingHorizontal: 16,
      backgroundColor: colors.default.text.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.default.border.primary,
    },
  });
