import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { useStableCallback } from '@/hooks/useStableCallback';
import { actionGetAllVisits, actionGetVisitTypes } from '@/api/myHealth/actions';
import { readRecordsReply } from '@/api/myHealth/readRecordsReply';
import type { VisitRecord } from '@/api/myHealth/types';
import {
  AUTH_STACK,
  CREATE_APPOINTMENT_STACK,
  MAKE_APPOINTMENT_SCREEN,
  MY_HEALTH_SCREEN,
  RELATIVE_VISITS_SCREEN,
  SMS_VERIFY_SCREEN,
  VISITS_SCREEN,
} from '@/config';
import type { RequestResult } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { SearchFilter } from '@/ui/components/searchFilter/SearchFilter';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';

import { bookAgainParams } from '../bookAgainParams';
import { myHealthPage } from '../myHealthPage';
import { useConsentAgain } from '../relatives/useConsentAgain';
import { NO_RELATIVE_RECORD } from '../recordRequests';
import { VisitCard } from './VisitCard';
import { visitRequest } from './visitRequest';
import { visitSearch } from './visitSearch';
import { recordListGrowth } from '../recordListGrowth';

const PAGE = recordListGrowth.page;

type Navigation = { navigate: (name: string, params?: object) => void };
type Load = 'loading' | 'ready' | 'failed';

const visitKey = (item: VisitRecord, at: number) => `${String(item.id)}-${at}`;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const selectUserIdentity = (state: RootState) => state.authUser.user.identityNumber;
const selectTypes = (state: RootState) => state.myHealth.visitTypes;

// The hospital visits of the user, or of a relative given by their identity number: filtered by type on
// the back end, searched on the device, five more at a time, each doctor bookable again.
export function VisitsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = useMemo(() => asRecord(route.params), [route.params]);
  const dispatch = useDispatch();
  const consentAgain = useConsentAgain();
  const userIdentity = useSelector(selectUserIdentity);
  const types = useSelector(selectTypes);
  const relative = text(params.identityNumber) !== '';
  const [visits, setVisits] = useState<VisitRecord[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const [failure, setFailure] = useState('');
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(1);
  const chosen = useRef<(number | string)[]>([]);
  const latest = useRef(0);

  const stepUp = useCallback(
    (outcome: { smsId: number | string; mobilePhone: string }) => {
      if (!relative) {
        navigation.navigate(AUTH_STACK, {
          screen: SMS_VERIFY_SCREEN,
          params: {
            totalStep: 1,
            currentStep: 1,
            smsId: outcome.smsId,
            mobilePhone: outcome.mobilePhone,
            backPage: myHealthPage(MY_HEALTH_SCREEN),
            returnPage: myHealthPage(VISITS_SCREEN, { ...params, fromHealth: false }),
          },
        });
        return;
      }
      // A relative's records ask for the relative's consent again, never the user's own code.
      consentAgain(
        params.relativeId ?? params.relativeCustomerId,
        params,
        (carried: Record<string, unknown>) => ({
          screen: RELATIVE_VISITS_SCREEN,
          params: { ...carried, fromHealth: false },
        }),
      );
    },
    [navigation, params, relative, consentAgain],
  );

  const fetchVisits = useCallback(() => {
    const query = visitRequest(params, userIdentity, chosen.current);
    latest.current += 1;
    const asked = latest.current;
    setVisits([]);
    if (!query) {
      setFailure(NO_RELATIVE_RECORD);
      setLoad('failed');
      return;
    }
    setLoad('loading');
    dispatch(
      actionGetAllVisits(query, (result: RequestResult) => {
        if (asked !== latest.current) return;
        if (result.type !== 'SUCCESS') {
          setFailure('');
          setLoad('failed');
          return;
        }
        const outcome = readRecordsReply<VisitRecord>(result.payload);
        if (outcome.kind === 'list') {
          setVisits(outcome.list);
          setLoad('ready');
          return;
        }
        setFailure(outcome.kind === 'failure' ? outcome.message : '');
        setLoad('failed');
        if (outcome.kind === 'stepUp') stepUp(outcome);
      }) as never,
    );
  }, [dispatch, params, userIdentity, stepUp]);

  // Asked for once, when the screen is first shown; the filter asks again.
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownOnce.current) return;
      shownOnce.current = true;
      dispatch(actionGetVisitTypes() as never);
      fetchVisits();
    }, [dispatch, fetchVisits]),
  );

  const groups = useMemo(() => types.map((type) => ({ id: type.id, title: type.name, show: true })), [types]);
  const found = useMemo(() => visitSearch(visits, search), [visits, search]);
  const shown = useMemo(() => found.slice(0, PAGE * page), [found, page]);

  const book = (visit: VisitRecord & { doctorPhoto?: string }) =>
    navigation.navigate(CREATE_APPOINTMENT_STACK, {
      screen: MAKE_APPOINTMENT_SCREEN,
      params: bookAgainParams({ ...visit, photo: visit.doctorPhoto }, relative ? params : undefined),
    });
  const bookVisit = useStableCallback(book);
  // The same row for every growth: a card whose visit is unchanged is not drawn again.
  const renderVisit = useCallback(
    ({ item }: { item: VisitRecord & { doctorPhoto?: string } }) => (
      <VisitCard visit={item} onBook={text(item.doctorName) !== '' ? bookVisit : undefined} />
    ),
    [bookVisit],
  );

  const empty =
    load === 'loading' ? (
      <LoadingState />
    ) : load === 'failed' ? (
      <ErrorState title="Ziyaretleriniz yüklenemedi" message={failure || undefined} onRetry={fetchVisits} />
    ) : (
      <View style={styles.empty}>
        <Text align="center">Gösterilecek bir ziyaretiniz yok.</Text>
        <Text align="center">Tüm ziyaretlerinizi bu alandan takip edebilirsiniz.</Text>
      </View>
    );

  return (
    <PageScreen
      largeTitle="Ziyaretlerim"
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
        data={load === 'ready' ? shown : []}
        keyExtractor={visitKey}
        ListHeaderComponent={
          <SearchFilter
            placeholder="Ziyaretlerimde Ara"
            value={search}
            onChangeText={setSearch}
            data={groups}
            modalTitle="Ziyaretlerimi Filtrele"
            onPress={(ticked) => {
              chosen.current = ticked;
              fetchVisits();
            }}
          />
        }
        ListEmptyComponent={empty}
        initialNumToRender={10}
        windowSize={7}
        onEndReachedThreshold={recordListGrowth.growWithinScreens}
        onEndReached={() => {
          if (found.length >= PAGE * page) setPage((current) => current + 1);
        }}
        contentContainerStyle={styles.list}
        renderItem={renderVisit}
      />
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 100 },
  empty: { marginTop: 24 },
});
