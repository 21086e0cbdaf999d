import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetAppointmentCancellationReasons } from '@/api/appointment/actions';
import type { AppointmentRecord } from '@/api/appointment/types';
import { asRecord } from '@/api/asRecord';
import { actionGetRelatives } from '@/api/relatives/actions';
import type { RelativeCustomer } from '@/api/relatives/types';
import {
  ADD_RELATIVE_SCREEN,
  AUTH_STACK,
  EASY_APPOINTMENT_INTRO_SCREEN,
  REGISTER_SCREEN,
  RELATIVE_APPOINTMENT_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
} from '@/config';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { RelativesList } from '@/ui/components/relatives/RelativesList';
import { useRelativeConsent } from '@/ui/components/relatives/useRelativeConsent';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';

import type { BookingNavigation } from './BookingNavigation';
import { AppointmentConsentSheet } from './list/AppointmentConsentSheet';
import { AppointmentListView } from './list/AppointmentListView';
import { appointmentListQuery } from './list/appointmentListQuery';
import { OWN_FILTERS } from './list/filterGroups';
import { useAppointmentList } from './list/useAppointmentList';
import { useAppointmentOperations } from './list/useAppointmentOperations';

const TABS = [
  { id: 0, title: 'Randevularım' },
  { id: 1, title: 'Yakınlarımın Randevuları' },
];

const emptyPicture = require('@/assets/img/make-appointment-empty.png');
const selectUser = (state: RootState) => state.authUser.user;
const selectRelatives = (state: RootState): RelativeCustomer[] => state.relatives.list ?? [];

// The appointments tab: the user's own appointments and, on the second tab, their relatives'.
export function EasyAppointmentScreen() {
  const navigation = useNavigation<BookingNavigation>();
  const params = (useRoute().params ?? {}) as { activeTab?: number };
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const relatives = useSelector(selectRelatives);
  const signedIn = isSignedIn(user);
  const { load, request, clear } = useAppointmentList();
  const [tab, setTab] = useState<number>(0);
  const consent = useRef<BottomSheetHandle>(null);
  // The tab switch heads the list 24 below the pinned bar (100 from the top where no inset is reported).
  const topBar = useTopBarHeight();

  const patientId = Number(user?.patientId);
  const oprKey = user?.oprKey;
  const customerId = Number(user?.id);
  const reload = useCallback(
    () => request(appointmentListQuery(patientId, oprKey), true),
    [request, patientId, oprKey],
  );

  useFocusEffect(
    useCallback(() => {
      setTab(params.activeTab === 1 ? 1 : 0);
      if (!signedIn) {
        clear();
        return;
      }
      request(appointmentListQuery(patientId, oprKey));
      dispatch(actionGetAppointmentCancellationReasons());
      dispatch(actionGetRelatives({ customerId }));
    }, [params.activeTab, signedIn, clear, request, patientId, oprKey, dispatch, customerId]),
  );

  const { onFooter, onMore, sheets } = useAppointmentOperations({
    reload,
    personNameOf: () => user?.fullName ?? '',
  });

  const { choose: chooseRelative, confirm: sendConsentCode } = useRelativeConsent({
    sheet: consent,
    tokenOpens: true,
    // The relative's appointments, with the send-code reply's fields where that reply brought the token.
    onConsented: (relative, token, reply) =>
      navigation.navigate(RELATIVE_APPOINTMENT_SCREEN, {
        ...reply,
        ...relative,
        relativeCustomerId: relative.relativeId,
        navigateType: 'appointment',
        tavrionToken: token,
      }),
    onCodeSent: (relative, reply) =>
      navigation.navigate(RELATIVE_SMS_VERIFY_SCREEN, {
        ...asRecord(asRecord(reply).data),
        ...relative,
        relativeCustomerId: relative.relativeId,
        navigateType: 'appointment',
      }),
  });

  if (!signedIn) {
    return (
      <View style={styles.page}>
        <Header />
        <View style={styles.guest}>
          <Image source={emptyPicture} style={styles.guestPicture} resizeMode="contain" />
          <Text align="center" mb={16}>
            Güncel randevularınızı görmek için
          </Text>
          <Button
            text="Giriş Yapın"
            onPress={() => navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN })}
          />
        </View>
      </View>
    );
  }

  const tabs = (
    <TopTab
      data={TABS}
      activeItem={tab}
      onPress={(id) => setTab(Number(id))}
      style={[styles.tabs, { marginTop: topBar + 24 }]}
    />
  );
  return (
    <View style={styles.page}>
      <Header />
      {tab === 1 ? (
        <View style={styles.page}>
          {tabs}
          <RelativesList
            relatives={relatives}
            style={styles.relatives}
            onChoose={chooseRelative}
            onAdd={() => navigation.navigate(ADD_RELATIVE_SCREEN, { goToRelativeAppointment: true })}
          />
        </View>
      ) : (
        <AppointmentListView
          load={load}
          retry={() => request(appointmentListQuery(patientId, oprKey))}
          filters={OWN_FILTERS}
          header={tabs}
          personNameOf={(_record: AppointmentRecord) => user?.fullName ?? ''}
          onFooter={onFooter}
          onMore={onMore}
          onNewAppointment={() => navigation.navigate(EASY_APPOINTMENT_INTRO_SCREEN)}
        />
      )}
      {sheets}
      <AppointmentConsentSheet
        ref={consent}
        onClose={() => consent.current?.close()}
        onContinue={sendConsentCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafbfc' },
  tabs: { marginBottom: 12 },
  relatives: { paddingHorizontal: 16, paddingTop: 12 },
  guest: { flex: 1, alignItems: 'center', paddingTop: '20%', paddingHorizontal: 24 },
  guestPicture: { width: '70%', height: 200, marginBottom: 16 },
});
