/*
 * Turns the load events of the bank's page into the end of a payment. Two separate watches follow
 * the web view: `bankPage` opens the problem sheet when no usable page comes, and `watch` reports
 * the address that ends the payment. A reported failure opens the failure sheet at once. A
 * reported success first goes through a server read chosen by the flow, which then either replaces
 * the whole navigation or opens the failure sheet. Both sheets are driven through refs, so opening
 * one needs no state here.
 */
import { CommonActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionLookUpAppointment } from '@/api/appointment/actionLookUpAppointment';
import { asRecord } from '@/api/asRecord';
import { getOrderDetail } from '@/api/order/services';
import type { OrderDetailQuery } from '@/api/order/types';
import { navigationRef } from '@/navigation/navigationRef';
import { WebView, type WebViewNavigation } from '@/platform/webView';
import type { RootState } from '@/state/RootState';
import { actionSetThemeType } from '@/state/theme/actions';
import { Button } from '@/ui/components/button/Button';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme, type Theme } from '@/ui/theme';

import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config';

import { appointmentLookUpOf } from './appointmentLookUpOf';
import { createBankPageWatch } from './bankPageWatch';
import { createPaymentWatch } from './createPaymentWatch';
import type { PaymentAddressMatch } from './matchPaymentAddress';
import { paymentFlowOf } from './paymentFlowOf';
import { type AppointmentRead, orderStillUnpaid, readAppointmentAfterPayment } from './readAfterPayment';
import { appointmentResultState, healthPackageResultState, orderResultState } from './paymentResultStates';
import { PaymentFailureSheet } from './PaymentFailureSheet';
import { PaymentSheet } from './PaymentSheet';
import { PAYMENT_FAILED_TEXT } from './readPaymentFailure';
import { secureCloseTarget } from './secureCloseTarget';
import type { SecureScreenParams } from './SecureScreenParams';

/**
 * The general navigation type has no `popTo`, which belongs to stack navigators, so it is added by
 * hand.
 */
type Navigation = NavigationProp<Record<string, object | undefined>> & {
  popTo: (name: string, params?: object) => void;
};

// Nothing of the payment stays below the result page: the whole navigation is replaced.
const replaceAll = (state: ReturnType<typeof appointmentResultState>) =>
  navigationRef.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]));

// Every card payment ends here: the bank's 3-D Secure page in a web view, watched for the address that
// ends the payment. A success goes on to the result page of the flow that started it; a failure offers
// to go back to the form and try again.
export function SecureScreen() {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  // A route without parameters gives an empty object; `html` then falls back to an empty string
  // and no web view is drawn.
  const params = (useRoute().params ?? {}) as SecureScreenParams;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.authUser.user);
  const flow = paymentFlowOf(params);
  // One watch per screen: a new attempt comes through the form, which opens a new screen.
  const [watch] = useState(() => createPaymentWatch(params));
  const html = typeof params.html === 'string' ? params.html : '';
  const failureSheet = useRef<BottomSheetHandle>(null);
  const problemSheet = useRef<BottomSheetHandle>(null);
  // Kept in state because the watch holds a running timer and the address the form went to; a new
  // one on each render would lose both.
  const [bankPage] = useState(() => createBankPageWatch());
  // Reads the ref when called, so a timer started in an earlier render still opens the sheet.
  const stuck = () => problemSheet.current?.open();
  // `stop` is returned as the effect's clean-up: it clears the timer when the screen goes away, so
  // it cannot fire afterwards.
  useEffect(() => bankPage.stop, [bankPage]);
  const order = useMutation({ mutationFn: (query: OrderDetailQuery) => getOrderDetail(query) });

  // A success address alone is no success: the server is asked what it holds. A read that fails or gets
  // no answer keeps the success (the payment may well have gone through); one that finds the item
  // unpaid, or no such item, is the failure.
  const failed = () => failureSheet.current?.open();
  // `||` makes an empty text or a 0 fall back to the signed-in user as well as a missing value.
  // The number from the address becomes numeric, "480003" giving 480003, and `saveContract` is
  // left at its default of true.
  const lookUp = (rndId: string, onRead: (read: AppointmentRead) => void) =>
    dispatch(
      actionLookUpAppointment(
        appointmentLookUpOf({
          patientId: params.patientId || user?.patientId,
          oprKey: params.oprKey || user?.oprKey,
          appointmentId: Number(rndId),
        }),
        (result) => onRead(readAppointmentAfterPayment(result)),
      ),
    );

  const succeed = (match: Extract<PaymentAddressMatch, { kind: 'success' }>) => {
    const detail = params.detail ?? {};
    const rndId = match.query.rndId ?? '';
    if (flow === 'healthPackage') {
      lookUp(rndId, (read) => {
        // Only an explicit false counts as unpaid. A record whose `hasPayment` is null or absent
        // goes on to the result page, as does a read that failed.
        if (read.kind === 'none' || (read.kind === 'found' && read.item.hasPayment === false)) failed();
        else replaceAll(healthPackageResultState(detail));
      });
      return;
    }
    if (flow === 'appointment') {
      // A record that was found is shown as it is. When the read failed, the form's own `detail`
      // marked as paid takes its place, so the user still sees the appointment.
      lookUp(rndId, (read) => {
        // An unpaid appointment opens its result, which tells the time left to pay.
        if (read.kind === 'none') failed();
        else
          replaceAll(
            appointmentResultState(
              read.kind === 'found' ? read.item : { ...detail, hasPayment: true },
              rndId,
              detail,
            ),
          );
      });
      return;
    }
    const orderNumber = match.query.appointmentNumber ?? '';
    // Without a number there is no order to ask about, so this fails before any request is sent.
    if (orderNumber === '') {
      failed();
      return;
    }
    // Handles the reply and the error alike, so that both pass the same unpaid check; after an
    // error there is no reply to read.
    const toResult = (reply: unknown) => {
      if (orderStillUnpaid(reply)) {
        failed();
        return;
      }
      // Reached only on the way to an order's result; a failure leaves the theme as it was.
      dispatch(actionSetThemeType('blue'));
      const body = asRecord(reply);
      replaceAll(
        orderResultState({
          basketResult: params.basketResult,
          orderDetail: body.status === false ? undefined : asRecord(body.data),
          isOss: params.isOss,
          orderNumber,
          detail,
        }),
      );
    };
    // Callbacks handed to `mutate` run only while this screen is mounted, so a reply that arrives
    // after the user has left replaces nothing.
    order.mutate({ orderNumber, saveContract: true } as OrderDetailQuery, {
      onSuccess: toResult,
      onError: () => toResult(undefined),
    });
  };

  // After each load the page's address, when the web view can read it (never another origin's).
  const onLoadEnd = ({ url }: WebViewNavigation) => {
    // Told first, and of every load, since this is what stops the time-out. It may open the
    // problem sheet; an address that ends the payment closes that sheet again below, so it does
    // not cover the outcome.
    bankPage.loaded(url, stuck);
    const match = watch.see(url);
    if (match) problemSheet.current?.close();
    if (!match) return;
    if (match.kind === 'success') succeed(match);
    else failureSheet.current?.open();
  };

  // Serves both sheets, so it closes both, whichever is open. The guard keeps `goBack` from being
  // sent when there is nothing to go back to.
  const backToForm = () => {
    failureSheet.current?.close();
    problemSheet.current?.close();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const close = () => {
    problemSheet.current?.close();
    const target = secureCloseTarget(flow);
    // `popTo` returns to the target if it is already in the stack and otherwise puts it in place
    // of this page. An appointment, for example, ends at `easyAppointmentScreen` inside
    // `menu2Stack`.
    navigation.popTo(target.name, target.params);
  };

  // The sheets are siblings after the wizard, so they are drawn over it. Dismissing them differs:
  // the failure sheet just closes and leaves the bank page, while closing the problem sheet leaves
  // the payment.
  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Ödeme"
        totalStep={6}
        currentStep={6}
        visibleGoBack
        customGoBack={() => navigation.canGoBack() && navigation.goBack()}
        customCloseFunc={close}
        headerTitle="Ödemeyi Tamamlayın"
        childrenStyle={styles.content}
      >
        <RecordingMask style={{ height }}>
          {html !== '' ? (
            <WebView
              source={{ html }}
              title="3D Secure"
              onLoadStart={(address) => bankPage.started(address, stuck)}
              onLoadEnd={onLoadEnd}
              onError={() => bankPage.failed(stuck)}
              style={styles.page}
            />
          ) : null}
        </RecordingMask>
      </WizardScreen>
      <PaymentFailureSheet
        ref={failureSheet}
        text={PAYMENT_FAILED_TEXT}
        onClose={() => failureSheet.current?.close()}
        onGiveUp={backToForm}
        onRetry={backToForm}
      />
      <PaymentSheet
        ref={problemSheet}
        label={GLOBAL_REQUEST_ERROR_MESSAGE}
        onClose={close}
        footer={
          <>
            <WhiteButton text="Kapat" onPress={close} style={styles.wide} />
            <Button text="Tekrar Dene" onPress={backToForm} style={styles.wide} />
          </>
        }
      >
        <View style={styles.sheetBody}>
          <Text>{GLOBAL_REQUEST_ERROR_MESSAGE}</Text>
        </View>
      </PaymentSheet>
    </View>
  );
}

/**
 * The negative margin on `content` widens the bank page by 16 on each side beyond the area the
 * wizard gives it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.white },
    content: { flex: 1, marginHorizontal: -16 },
    page: { flex: 1 },
    wide: { flex: 1 },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 12 },
  });
