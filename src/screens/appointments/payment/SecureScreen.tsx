/*
 * Shows the bank's page in a web view and turns the address where it ends into a result page or a
 * failure sheet. Each finished load is handed to `watch`, and a match decides the rest: success
 * goes to `succeed`, which picks the result state by `flow`, and anything else opens the sheet. An
 * appointment or an order is first reloaded from the back end, while a health package goes
 * straight to its result. Once a success is seen, a failed reload does not stop the result page
 * from opening.
 */
import { CommonActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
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

import { appointmentLookUpOf } from './appointmentLookUpOf';
import { createPaymentWatch } from './createPaymentWatch';
import type { PaymentAddressMatch } from './matchPaymentAddress';
import { paymentFlowOf } from './paymentFlowOf';
import { appointmentResultState, healthPackageResultState, orderResultState } from './paymentResultStates';
import { PaymentSheet } from './PaymentSheet';
import { PAYMENT_FAILED_TEXT } from './readPaymentFailure';
import { secureCloseTarget } from './secureCloseTarget';
import type { SecureScreenParams } from './SecureScreenParams';

/**
 * `popTo` is a stack action that the general navigation type does not declare, so it is added
 * here.
 */
type Navigation = NavigationProp<Record<string, object | undefined>> & {
  popTo: (name: string, params?: object) => void;
};

/**
 * Gives undefined for a missing or empty list, not an empty record, so that the caller's `??` can
 * put a substitute in its place.
 */
const firstItem = (reply: unknown): Record<string, unknown> | undefined => {
  const items = asRecord(asRecord(reply).data).items;
  return Array.isArray(items) && items.length > 0 ? asRecord(items[0]) : undefined;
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
  const params = (useRoute().params ?? {}) as SecureScreenParams;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.authUser.user);
  // Chosen from the route params; it decides both the result page after a success and where the
  // close icon leads.
  const flow = paymentFlowOf(params);
  // One watch per screen: a new attempt comes through the form, which opens a new screen.
  const [watch] = useState(() => createPaymentWatch(params));
  // Anything but text becomes an empty string, and then no web view is drawn at all.
  const html = typeof params.html === 'string' ? params.html : '';
  const failureSheet = useRef<BottomSheetHandle>(null);
  const order = useMutation({ mutationFn: (query: OrderDetailQuery) => getOrderDetail(query) });

  // Health package and appointment return early, so every other flow falls through to the order
  // part at the end.
  const succeed = (match: Extract<PaymentAddressMatch, { kind: 'success' }>) => {
    const detail = params.detail ?? {};
    if (flow === 'healthPackage') {
      replaceAll(healthPackageResultState(detail));
      return;
    }
    if (flow === 'appointment') {
      // The id comes from the address that ended the payment, not from the route params. It goes
      // into the look-up as a number and into the result state as it was read.
      const rndId = match.query.rndId ?? '';
      // The route's patient and `oprKey` come first and the signed-in user's fill in when they are
      // empty. `appointmentLookUpOf` sets `saveContract`, so this reload also records the approved
      // contracts.
      dispatch(
        actionLookUpAppointment(
          appointmentLookUpOf({
            patientId: params.patientId || user?.patientId,
            oprKey: params.oprKey || user?.oprKey,
            appointmentId: Number(rndId),
          }),
          (result) => {
            // The payment went through whatever the reload says: without a record the page shows the
            // appointment that was paid for, as the payment's parameters describe it.
            const found = result.type === 'SUCCESS' ? firstItem(result.payload) : undefined;
            // `hasPayment` stands after the spread so that it wins: a `detail` with `hasPayment:
            // false` still reaches the page as paid. A record that was found is used as it is,
            // with `detail` passed beside it.
            replaceAll(appointmentResultState(found ?? { ...detail, hasPayment: true }, rndId, detail));
          },
        ),
      );
      // Without this return an appointment would go on to ask for an order as well.
      return;
    }
    const orderNumber = match.query.appointmentNumber ?? '';
    // Shared by a reply and a failed request, so both end on the order's result page.
    const toResult = (reply: unknown) => {
      dispatch(actionSetThemeType('blue'));
      const body = asRecord(reply);
      // A reply with `status: false` passes no order detail; the order number, the basket result
      // and `detail` still describe the purchase.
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
    // `saveContract` is set here by hand, as this query does not come from `appointmentLookUpOf`.
    order.mutate({ orderNumber, saveContract: true } as OrderDetailQuery, {
      onSuccess: toResult,
      // The payment has already succeeded, so a failed request must not keep the user on the
      // bank's page.
      onError: () => toResult(undefined),
    });
  };

  // After each load the page's address, when the web view can read it (never another origin's).
  const onLoadEnd = ({ url }: WebViewNavigation) => {
    // The bank may load several pages on the way; one without a match changes nothing and the web
    // view stays.
    const match = watch.see(url);
    if (!match) return;
    if (match.kind === 'success') succeed(match);
    else failureSheet.current?.open();
  };

  // Both buttons of the failure sheet end here, since a new attempt has to start from the form.
  // Dismissing the sheet by its own close only hides it and leaves the page in place.
  const backToForm = () => {
    failureSheet.current?.close();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Closing leaves the payment for a screen that depends on the flow, unlike going back, which
  // returns one step.
  const close = () => {
    const target = secureCloseTarget(flow);
    navigation.popTo(target.name, target.params);
  };

  // The mask takes the window's full height so that the page inside, which only fills its parent,
  // has a size to fill. Going back is guarded by `canGoBack`, as there may be no screen below.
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
            <WebView source={{ html }} title="3D Secure" onLoadEnd={onLoadEnd} style={styles.page} />
          ) : null}
        </RecordingMask>
      </WizardScreen>
      <PaymentSheet
        ref={failureSheet}
        title="Ödemeniz alınamadı."
        label="Ödemeniz alınamadı."
        onClose={() => failureSheet.current?.close()}
        footer={
          <>
            <WhiteButton text="Vazgeç" onPress={backToForm} style={styles.wide} />
            <Button text="Yeniden Dene" onPress={backToForm} style={styles.wide} />
          </>
        }
      >
        <View style={styles.sheetBody}>
          <Text>{PAYMENT_FAILED_TEXT}</Text>
        </View>
      </PaymentSheet>
    </View>
  );
}

/**
 * The negative margin widens the content by 16 on either side, which gives the bank's page more
 * room than the step's other content would have.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.white },
    content: { flex: 1, marginHorizontal: -16 },
    page: { flex: 1 },
    wide: { flex: 1 },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 12 },
  });
