/*
 * Adapts the shared card payment form to a video appointment by handing it a flow object: the fee
 * to show, the contracts to approve, how to build the payment request, and what to do on back,
 * close and success. The form calls these functions when it needs them, and the screen adds two
 * sheets as its children. One sheet cancels the booking on the back end, while the other only
 * navigates away and leaves the booking unpaid. The same patient and appointment number, taken
 * from the route params, serve the payment and the cancellation.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAppointmentFunnelEvent } from '@/analytics/sendAppointmentFunnelEvent';
import { sendCustomBeginCheckoutEvent } from '@/analytics/sendCustomBeginCheckoutEvent';
import { actionAppointmentGetPatientServicePrice, actionCancelAppointment } from '@/api/appointment/actions';
import { asRecord } from '@/api/asRecord';
import { BOTTOM_TAB_NAVIGATOR, EASY_APPOINTMENT_SCREEN, HOME_STACK } from '@/config';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';
import { CardPayment } from '@/screens/payment/CardPayment';
import type { CardPaymentFlow } from '@/screens/payment/CardPaymentFlow';
import { saleContractBoxes } from '@/screens/payment/saleContractBoxes';
import type { CardPaymentParams } from '@/screens/payment/CardPaymentParams';
import { paidAppointmentId } from '@/screens/payment/paidAppointmentId';
import { paymentContractQueries } from '@/screens/payment/paymentContractQueries';
import { appointmentPaymentRequestOf } from '@/screens/payment/paymentRequestOf';
import { PaymentSheet } from '@/screens/payment/PaymentSheet';
import type { RootState } from '@/state/RootState';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { formatPrice } from '@/utils/formatPrice';

import { payLaterMinutes } from './payLaterMinutes';

/**
 * Adds popTo to the general navigation type. It returns to a route already in the stack instead of
 * pushing a second copy on top.
 */
type Navigation = NavigationProp<Record<string, object | undefined>> & {
  popTo: (name: string, params?: object) => void;
};

const CANCEL_FALLBACK = 'İşlem yapılamıyor, Lütfen daha sonra tekrar deneyiniz.';

/**
 * Takes the price from the first item of the reply's data.itemList. Only a number is accepted: a
 * price sent as text gives undefined, and the caller then keeps the price it already has.
 */
const firstPrice = (reply: unknown): number | undefined => {
  const items = asRecord(asRecord(reply).data).itemList;
  const price = Array.isArray(items) ? asRecord(items[0]).patientPrice : undefined;
  return typeof price === 'number' ? price : undefined;
};

// The card payment of a video appointment the back end holds as unpaid: the fee and the two contracts of
// this appointment; the back arrow offers to give the booking up, the close icon to pay later.
export function AppointmentCreditCardScreen() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as CardPaymentParams;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.authUser.user);
  const config = useSelector((state: RootState) => state.appConfig.data);
  const formData = params.formData ?? {};
  // The patient in the form data goes before the one in the params. Payment, bank page and
  // cancellation all use this value, so they cannot name different patients.
  const payingPatient = (formData.patientId as number | undefined) ?? params.patientId;
  const appointmentId = paidAppointmentId(params);
  // An empty string stands for no known address and makes the contracts fall back to the address
  // typed in the form.
  const userEmail = typeof user?.eMail === 'string' ? user.eMail : '';
  // Starts from the route's price and is kept in state because a later price reply may replace it.
  const [patientPrice, setPatientPrice] = useState(params.patientPrice);
  const giveUpSheet = useRef<BottomSheetHandle>(null);
  const payLaterSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    sendAppointmentFunnelEvent(7, 'eDoctor');
    sendCustomBeginCheckoutEvent({
      id: formData.doctorId as number | undefined,
      appointmentId: appointmentId ?? null,
    });
    // Only when the params carry fromLogin is the price asked for again. A failed reply, or one
    // without a numeric price, leaves the displayed fee unchanged.
    if (params.fromLogin) {
      dispatch(
        actionAppointmentGetPatientServicePrice(formData, (result) => {
          if (result.type !== 'SUCCESS') return;
          const price = firstPrice(result.payload);
          if (price !== undefined) setPatientPrice(price);
        }),
      );
    }
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each render, so the fee follows the price state: 1250.5 is shown as 1.250,50 TL,
  // and a missing price as zero. Without step params the form shows step 5 of 5.
  const flow: CardPaymentFlow = {
    totalStep: params.totalStep ?? 5,
    currentStep: params.currentStep ?? 5,
    summary: {
      kind: 'fee',
      label: 'Görüntülü Görüşme Ücreti',
      amount: `${formatPrice(patientPrice ?? 0)} TL`,
    },
    // The account's address wins over the typed one, which matters only while the account has
    // none.
    contracts: (typedEmail) => {
      const queries = paymentContractQueries(params, {
        userId: user?.id,
        email: userEmail !== '' ? userEmail : typedEmail,
      });
      return saleContractBoxes(queries);
    },
    // A missing number is passed on as undefined, because Number(undefined) would put NaN into the
    // request.
    request: (card) =>
      appointmentPaymentRequestOf(
        card,
        payingPatient,
        appointmentId === undefined ? undefined : Number(appointmentId),
      ),
    // Builds the params of the bank page screen. Card values are not available here and must stay
    // out, since route params end up in the navigation state.
    secure: (html) => ({
      html,
      successType: 'reservation',
      patientId: payingPatient,
      oprKey: user?.oprKey,
      detail: { ...params },
    }),
    giveUp: () => navigation.popTo(BOTTOM_TAB_NAVIGATOR, { screen: HOME_STACK }),
    // Only an explicit false in visibleGoBack leaves at once; when it is absent the user is asked
    // first. The canGoBack test avoids a back action with nothing to return to.
    back: () => {
      if (params.visibleGoBack === false) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      giveUpSheet.current?.open();
    },
    close: () => payLaterSheet.current?.open(),
  };

  // Closes the sheet before sending, so a refusal toast is not shown over an open question. The
  // user stays on this screen until the cancellation is confirmed.
  const cancelBooking = () => {
    giveUpSheet.current?.close();
    dispatch(
      actionCancelAppointment(
        {
          rndId: Number(appointmentId ?? 0),
          patientId: payingPatient as number,
          cancellationReasonId: 20,
          cancellationStatement: 'Test',
          oprKey: user?.oprKey,
        },
        (result) => {
          if (result.type === 'SUCCESS') {
            const data = asRecord(asRecord(result.payload).data);
            // A successful request does not yet mean a cancelled booking; only resultCode 0 does.
            // For any other code the first message is shown, and an empty or non-text one is
            // replaced by the general text.
            if (data.resultCode === 0) {
              if (navigation.canGoBack()) navigation.goBack();
              return;
            }
            const messages = Array.isArray(data.messages) ? data.messages : [];
            showErrorToast(
              typeof messages[0] === 'string' && messages[0] !== '' ? messages[0] : CANCEL_FALLBACK,
            );
            return;
          }
          // Failures marked noAnswer get no toast from this screen. For the others, the or
          // operator also replaces an empty message with the general text.
          if (!result.payload.noAnswer) showErrorToast(result.payload.msg || CANCEL_FALLBACK);
        },
      ),
    );
  };

  // Sends no request, so the booking stays as it is and the user is taken to the appointment list
  // to pay from there.
  const payLater = () => {
    payLaterSheet.current?.close();
    navigation.popTo(BOTTOM_TAB_NAVIGATOR, {
      screen: APPOINTMENTS_TAB,
      params: { screen: EASY_APPOINTMENT_SCREEN },
    });
  };

  // Read from the app configuration and placed in the pay-later text; a configured value of 30
  // reads there as 30 dakika.
  const minutes = payLaterMinutes(config);

  return (
    <CardPayment flow={flow}>
      <PaymentSheet
        ref={giveUpSheet}
        title="Randevu alımını henüz tamamlamadınız!"
        label="Randevu alımını henüz tamamlamadınız!"
        onClose={() => giveUpSheet.current?.close()}
        footer={<Button text="Randevudan Vazgeç" onPress={cancelBooking} style={styles.wide} />}
      >
        <View style={styles.sheetBody}>
          <Text mb={12}>Randevunuzu henüz kaydetmediniz. Eğer ayrılırsanız randevunuz kaydedilmeyecek</Text>
          <Text type="semiBold">Ayrılmak istediğinize emin misiniz?</Text>
        </View>
      </PaymentSheet>
      <PaymentSheet
        ref={payLaterSheet}
        title="Randevunuzu henüz kaydetmediniz!"
        label="Randevunuzu henüz kaydetmediniz!"
        onClose={() => payLaterSheet.current?.close()}
        footer={<Button text="Tamam" onPress={payLater} style={styles.wide} />}
      >
        <View style={styles.sheetBody}>
          <Text mb={12}>
            {`Randevunuzun kesinleşebilmesi için ${minutes} dakika içinde ödemenizi gerçekleştirmeniz gerekecektir. Ödemenizi size bildirim olarak hatırlatacağız`}
          </Text>
          <Text>Dilerseniz kolay randevu altından ödemenizi istediğiniz zaman gerçekleştirebilirsiniz.</Text>
        </View>
      </PaymentSheet>
    </CardPayment>
  );
}

const styles = StyleSheet.create({
  wide: { flex: 1 },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 12 },
});
