import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { sendAppointmentFunnelEvent } from '@/analytics/sendAppointmentFunnelEvent';
import { sendCustomBeginCheckoutEvent } from '@/analytics/sendCustomBeginCheckoutEvent';
import { BOTTOM_TAB_NAVIGATOR, HOME_STACK } from '@/config';
import { navigateToTarget } from '@/navigation/navigateToTarget';
import { CardPayment } from '@/screens/payment/CardPayment';
import type { CardPaymentFlow } from '@/screens/payment/CardPaymentFlow';
import { saleContractBoxes } from '@/screens/payment/saleContractBoxes';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

import { appointmentsTarget } from './appointmentsTarget';
import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { LeaveSheet } from './LeaveSheet';
import { packageContractQueries } from './packageContractQueries';
import { packagePaymentRequestOf } from './packagePaymentRequestOf';
import { packagePriceText } from './packagePriceText';

type Navigation = { goBack: () => void; canGoBack: () => boolean };

const UNPAID_BOOKING_TEXT = 'Randevunuz oluşturuldu. Ödemenizi Randevularım sayfasından yapabilirsiniz.';

// The card payment of a booked check-up: the price and the two contracts of this package at this
// hospital. Leaving asks first; the booking then stays, unpaid, and the user is told where to pay it.
export function HealthPackageCreditCardScreen() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as HealthPackagePurchaseParams;
  const user = useSelector((state: RootState) => state.authUser.user);
  const userEmail = typeof user?.eMail === 'string' ? user.eMail : '';
  const hasBooking = params.rndId !== undefined && params.rndId !== null && params.rndId !== '';
  const backSheet = useRef<BottomSheetHandle>(null);
  const closeSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    sendAppointmentFunnelEvent(7, 'eDoctor');
    sendCustomBeginCheckoutEvent({ appointmentId: (params.rndId as number | undefined) ?? null });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    backSheet.current?.close();
    closeSheet.current?.close();
    Toast.show({ type: 'info', text1: UNPAID_BOOKING_TEXT });
    navigateToTarget(appointmentsTarget(params));
  };

  const flow: CardPaymentFlow = {
    totalStep: params.totalStep ?? 5,
    currentStep: params.currentStep ?? 5,
    summary: { kind: 'fee', label: 'Sağlık Paketi Ücreti', amount: packagePriceText(params.package?.price) },
    // Nothing to pay without the booking: the user is told where it can be paid.
    instead: hasBooking ? undefined : (
      <View style={styles.missing}>
        <Text align="center" mb={16} text={UNPAID_BOOKING_TEXT} />
        <Button text="Geri Dön" onPress={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
    ),
    contracts: (typedEmail) => {
      const queries = packageContractQueries(params, userEmail !== '' ? userEmail : typedEmail);
      return saleContractBoxes(queries);
    },
    request: (card) => packagePaymentRequestOf(card, params.patientId, params.rndId),
    secure: (html) => ({
      html,
      successType: 'reservation',
      patientId: params.patientId,
      oprKey: user?.oprKey,
      detail: { ...params },
    }),
    giveUp: () => navigateToTarget({ name: BOTTOM_TAB_NAVIGATOR, params: { screen: HOME_STACK } }),
    back: () => {
      if (params.visibleGoBack === false) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      backSheet.current?.open();
    },
    close: () => closeSheet.current?.open(),
  };

  return (
    <CardPayment flow={flow}>
      <LeaveSheet
        ref={backSheet}
        title="Randevu oluşturmadan çıkmak üzeresiniz."
        onStay={() => backSheet.current?.close()}
        onLeave={leave}
      />
      <LeaveSheet
        ref={closeSheet}
        title="Ödeme yapmadan çıkmak üzeresiniz."
        onStay={() => closeSheet.current?.close()}
        onLeave={leave}
      />
    </CardPayment>
  );
}

const styles = StyleSheet.create({
  missing: { padding: 24 },
});
