import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { asRecord } from '@/api/asRecord';
import { recordAccessFor } from '@/api/myHealth/recordAccessFor';
import { plannedFollowupsKey } from '@/api/myHealth/plannedFollowupsKey';
import { getPlannedFollowups } from '@/api/myHealth/services';
import type { PlannedFollowup } from '@/api/myHealth/types';
import { CREATE_APPOINTMENT_STACK, MAKE_APPOINTMENT_SCREEN } from '@/config';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';

import { bookAgainParams } from '../bookAgainParams';
import { NO_RELATIVE_RECORD } from '../recordRequests';
import { FollowupCard } from './FollowupCard';
import { followupRows, type FollowupRow } from './followupRows';

const PAGE = 5;
const EMPTY =
  'Yaklaşan bir muayene takibiniz yok. Olduğunda muayene takiplerinizi bu alandan takip edebilirsiniz';

type Navigation = { navigate: (name: string, params?: object) => void };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The user's planned follow-ups, or a relative's (given their identity number, and only with the token of
// their consent): upcoming first, then the past ones under a separator, five rows more at a time.
export function PlannedFollowupsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = useMemo(() => asRecord(route.params), [route.params]);
  const identityNumber = text(params.identityNumber);
  const relative = identityNumber !== '';
  // A relative's follow-ups only with the token of their consent.
  const allowed =
    recordAccessFor(params, {}, { relative, tokenFallback: true, needsPatient: false }) !== undefined;
  const [page, setPage] = useState(1);

  const query = useQuery({
    queryKey: plannedFollowupsKey(relative ? identityNumber : null),
    queryFn: async () => {
      const reply = await getPlannedFollowups({ identityNumber: relative ? identityNumber : null });
      if (asRecord(reply).status === false) throw new Error(text(asRecord(reply).message));
      const list = asRecord(reply).dataObject;
      return Array.isArray(list) ? (list as PlannedFollowup[]) : [];
    },
    enabled: allowed,
    refetchOnMount: 'always',
  });

  // Past and upcoming as of the moment the reply came.
  const { rows, upcoming } = useMemo(
    () => followupRows(query.data ?? [], query.dataUpdatedAt, relative ? identityNumber : 'self'),
    [query.data, query.dataUpdatedAt, relative, identityNumber],
  );
  const count = rows.filter((row) => row.kind === 'followup').length;
  const shown = rows.slice(0, PAGE * page);

  const book = (followup: PlannedFollowup) =>
    navigation.navigate(CREATE_APPOINTMENT_STACK, {
      screen: MAKE_APPOINTMENT_SCREEN,
      params: bookAgainParams(
        { ...followup, departmentName: followup.department },
        relative ? params : undefined,
      ),
    });

  const empty = !allowed ? (
    <Text align="center" mt={24}>
      {NO_RELATIVE_RECORD}
    </Text>
  ) : query.isPending || query.isFetching ? (
    <LoadingState />
  ) : query.isError ? (
    <ErrorState title="Takipleriniz yüklenemedi" onRetry={() => void query.refetch()} />
  ) : (
    <Text align="center" mt={24}>
      {EMPTY}
    </Text>
  );

  const renderRow = ({ item }: { item: FollowupRow }) =>
    item.kind === 'separator' ? (
      <View style={styles.separator} accessibilityRole="header">
        <View style={styles.rule} />
        <Text type="semiBold" style={styles.separatorText}>
          Geçmiş Takipler
        </Text>
        <View style={styles.rule} />
      </View>
    ) : (
      <FollowupCard
        followup={item.followup}
        past={item.past}
        onBook={text(item.followup.doctorName) !== '' ? () => book(item.followup) : undefined}
      />
    );

  return (
    <PageScreen
      largeTitle="Planlı Takipler"
      relativeData={
        relative
          ? {
              customerRelativeFullName: text(params.customerRelativeFullName),
              colorCode: text(params.colorCode) || text(params.customerRelativeColor) || '#c5cae9',
            }
          : {}
      }
    >
      <FlatList
        data={query.isSuccess && allowed ? shown : []}
        keyExtractor={(item) => item.key}
        ListHeaderComponent={
          query.isSuccess && upcoming > 0 ? (
            <Text type="semiBold" align="center" mb={12}>
              Yaklaşan muayene takipleri listeleniyor
            </Text>
          ) : null
        }
        ListEmptyComponent={empty}
        initialNumToRender={10}
        windowSize={7}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          if (count >= PAGE * page) setPage((current) => current + 1);
        }}
        contentContainerStyle={styles.list}
        renderItem={renderRow}
      />
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 100 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: 1, backgroundColor: '#000' },
  separatorText: { marginHorizontal: 10 },
});
