import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppointmentRecord } from '@/api/appointment/types';
import { actionGetCustomerRelativeCheckTokenHealth, actionGetRelatives } from '@/api/relatives/actions';
import { readConsentCheck } from '@/api/relatives/readConsentCheck';
import { asRecord } from '@/api/asRecord';
import { BOTTOM_TAB_NAVIGATOR, EASY_APPOINTMENT_INTRO_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';
import { navigateTo } from '@/navigation/navigateTo';
import { RelativeHeader } from '@/ui/components/header/RelativeHeader';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';

import { AppointmentListView } from './list/AppointmentListView';
import { appointmentListQuery } from './list/appointmentListQuery';
import { RELATIVE_FILTERS } from './list/relativeFilterGroups';
import { useAppointmentList } from './list/useAppointmentList';
import { useAppointmentOperations } from './list/useAppointmentOperations';

type Params = Record<string, unknown> & {
  patientId?: number;
  relativeId?: number;
  relativeCustomerId?: number;
  customerRelativeFullName?: string;
  colorCode?: string;
  tavrionToken?: string;
  token?: string;
};

// Who the list is for: the relative's patient id and record token, as the route brings them or as a
// fresh look-up finds them.
type Subject =
  { state: 'finding' } | { state: 'missing' } | { state: 'found'; patientId: number; token: string };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const positive = (value: unknown) => (Number(value) > 0 ? Number(value) : undefined);
const selectUser = (state: RootState) => state.authUser.user;

// One consenting relative's appointments, under their coloured bar.
export function RelativeAppointmentScreen() {
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { load, request } = useAppointmentList();
  const given = positive(params.patientId);
  const givenToken = text(params.tavrionToken) || text(params.token);
  const [subject, setSubject] = useState<Subject>(
    given && givenToken ? { state: 'found', patientId: given, token: givenToken } : { state: 'finding' },
  );

  // Opened with only the relative's customer id (after adding them), the relative is looked up afresh;
  // their list is never asked for without their own record token.
  const find = useCallback(() => {
    const relativeCustomerId = positive(params.relativeCustomerId) ?? positive(params.relativeId);
    if (!relativeCustomerId) {
      setSubject({ state: 'missing' });
      return;
    }
    // Kept as it is while already looking: a new record would renew `ask` and run this lookup again.
    setSubject((current) => (current.state === 'finding' ? current : { state: 'finding' }));
    dispatch(
      actionGetRelatives({ customerId: Number(user?.id) }, (result) => {
        const list = asRecord(asRecord(result.payload).data).list;
        const found = (Array.isArray(list) ? list : [])
          .map(asRecord)
          .find((entry) => entry.relativeId === relativeCustomerId);
        const patientId = given ?? positive(found?.patientId);
        if (result.type !== 'SUCCESS' || !found || !patientId) {
          setSubject({ state: 'missing' });
          return;
        }
        if (givenToken) {
          setSubject({ state: 'found', patientId, token: givenToken });
          return;
        }
        dispatch(
          actionGetCustomerRelativeCheckTokenHealth({ relativeCustomerId }, (check) => {
            const reading = check.type === 'SUCCESS' ? readConsentCheck(check.payload) : undefined;
            setSubject(
              reading?.kind === 'consented'
                ? { state: 'found', patientId, token: reading.token }
                : { state: 'missing' },
            );
          }),
        );
      }),
    );
  }, [dispatch, params.relativeCustomerId, params.relativeId, user?.id, given, givenToken]);

  const ask = useCallback(
    (quiet = false) => {
      if (subject.state === 'found')
        request(appointmentListQuery(subject.patientId, user?.oprKey, subject.token), quiet);
    },
    [subject, request, user?.oprKey],
  );

  useFocusEffect(
    useCallback(() => {
      if (subject.state === 'found') ask();
      else if (subject.state === 'finding') find();
    }, [subject.state, ask, find]),
  );

  const relativeCustomer = params as Record<string, unknown>;
  const { onFooter, onMore, sheets } = useAppointmentOperations({
    reload: () => ask(true),
    personNameOf: (record) => record.patientFullName ?? '',
    relative: { relativeCustomer, tavrionToken: subject.state === 'found' ? subject.token : '' },
  });

  const topBar = useTopBarHeight();
  const header = (
    <RelativeHeader
      type="appointment"
      navigateType={text(params.navigateType)}
      color={text(params.colorCode) || text(params.customerRelativeColor) || '#c5cae9'}
      customerRelativeFullName={text(params.customerRelativeFullName)}
    />
  );

  let body;
  if (subject.state === 'finding') body = <LoadingState />;
  else if (subject.state === 'missing')
    body = (
      <ErrorState
        title="Yakınınızın randevularına ulaşılamadı"
        message="Yakınınızın onayı ya da hastane kaydı bulunamadı."
        onRetry={find}
      />
    );
  else
    body = (
      <AppointmentListView
        load={load}
        retry={() => ask()}
        filters={RELATIVE_FILTERS}
        header={<View style={{ height: topBar + 12 }} />}
        personNameOf={(record: AppointmentRecord) => record.patientFullName ?? ''}
        onFooter={onFooter}
        onMore={onMore}
        onNewAppointment={() =>
          navigateTo([BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_INTRO_SCREEN], {
            relativeID: params.relativeId,
            relativeCustomer,
          })
        }
      />
    );

  return (
    <View style={styles.page}>
      {header}
      {body}
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fafbfc' } });
