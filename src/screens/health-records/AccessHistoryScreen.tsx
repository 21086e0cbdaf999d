import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetAccessHistoryByRelativeId } from '@/api/relatives/actions';
import type { AccessHistoryEntry } from '@/api/relatives/types';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

const INTRO =
  ' tarafından profil ile ilgili yapılan işlemler ve görüntülenen bilgiler geçmişine aşağıdaki listeden erişebilirsiniz.';

export const accessDate = (date: unknown): string => {
  if (typeof date !== 'string') return '';
  const at = dayjs(date.slice(0, 19));
  return at.isValid() ? at.locale('tr').format('DD MMMM YYYY') : '';
};

const entriesOf = (payload: unknown): AccessHistoryEntry[] => {
  const list = asRecord(asRecord(payload).data).list;
  return Array.isArray(list) ? (list as AccessHistoryEntry[]) : [];
};

// What a person who may see the user's profile did and viewed there, entry by entry. The cards are
// plain content: nothing opens from them.
export function AccessHistoryScreen() {
  const params = asRecord(useRoute().params);
  const dispatch = useDispatch();
  const relativeId = Number(params.relativeId);
  const name = typeof params.customerRelativeFullName === 'string' ? params.customerRelativeFullName : '';
  const [entries, setEntries] = useState<AccessHistoryEntry[]>([]);
  const [load, setLoad] = useState<'loading' | 'ready' | 'failed'>('loading');
  const asked = useRef(0);

  const fetchHistory = useCallback(() => {
    // Only the reply to this opening's latest request is shown.
    const mine = ++asked.current;
    dispatch(
      actionGetAccessHistoryByRelativeId(relativeId, (result) => {
        if (mine !== asked.current) return;
        if (result.type !== 'SUCCESS') {
          setLoad('failed');
          return;
        }
        setEntries(entriesOf(result.payload));
        setLoad('ready');
      }),
    );
  }, [dispatch, relativeId]);

  useEffect(() => {
    fetchHistory();
  }, [fetchHistory]);

  const intro = (
    <Text align="center" style={styles.intro}>
      {`${name}${INTRO}`}
    </Text>
  );

  return (
    <PageScreen largeTitle="Erişim Geçmişi">
      {load === 'failed' ? (
        <>
          {intro}
          <ErrorState
            onRetry={() => {
              setEntries([]);
              setLoad('loading');
              fetchHistory();
            }}
          />
        </>
      ) : (
        <FlatList
          data={entries}
          style={styles.list}
          // The entries hold no control: the keyboard scrolls the list by taking the focus itself.
          tabIndex={0}
          keyExtractor={(_, at) => String(at)}
          ListHeaderComponent={intro}
          ListEmptyComponent={load === 'loading' ? <LoadingState /> : null}
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item }) => (
            <View style={styles.card} accessibilityRole="text">
              <View style={styles.line}>
                <Icon name="Calendar" width={18} height={18} />
                <Text type="semiBold" ml={8}>
                  {accessDate(item.date)}
                </Text>
              </View>
              <View style={styles.line}>
                <Icon name="Info" width={18} height={18} />
                <Text ml={8} style={styles.message}>
                  {typeof item.message === 'string' ? item.message : ''}
                </Text>
              </View>
            </View>
          )}
        />
      )}
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  list: { height: '68%' },
  intro: { width: '90%', alignSelf: 'center', marginVertical: 16 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    gap: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1 },
});
