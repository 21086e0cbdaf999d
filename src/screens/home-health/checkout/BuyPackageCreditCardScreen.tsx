import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAddPaymentInfoEvent } from '@/analytics/sendAddPaymentInfoEvent';
import { sendAddShipingInfoEvent } from '@/analytics/sendAddShipingInfoEvent';
import { sendEDoctorFunnelEvent } from '@/analytics/sendEDoctorFunnelEvent';
import { sendHomeDoctorFunnelEvent } from '@/analytics/sendHomeDoctorFunnelEvent';
import { sendMrFunnelEvent } from '@/analytics/sendMrFunnelEvent';
import { sendProductFunnelEvent } from '@/analytics/sendProductFunnelEvent';
import { sendVimiFunnelEvent } from '@/analytics/sendVimiFunnelEvent';
import { actionAppointmentPayment } from '@/api/appointment/actions';
import { asRecord } from '@/api/asRecord';
import type { BasketItem } from '@/api/basket/types';
import { orderLookupQueryKey } from '@/api/order/queryKeys';
import { getOrderDetail } from '@/api/order/services';
import { getSingleUserContract } from '@/api/profile/services';
import {
  BUY_PACKAGE_CREDIT_CARD,
  SECURE_SCREEN,
} from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { keyboard } from '@/platform/keyboard';
import { ApprovalRow } from '@/screens/appointments/payment/ApprovalRow';
import { CardFields } from '@/screens/appointments/payment/CardFields';
import type { CardFormValues } from '@/screens/appointments/payment/CardFormValues';
import { checkCardForm } from '@/screens/appointments/payment/checkCardForm';
import { ContractSheet } from '@/screens/appointments/payment/ContractSheet';
import { PaymentSheet } from '@/screens/appointments/payment/PaymentSheet';
import { readPaymentFailure } from '@/screens/appointments/payment/readPaymentFailure';
import type { SecureScreenParams } from '@/screens/appointments/payment/SecureScreenParams';
import { useContractBoxes } from '@/screens/appointments/payment/useContractBoxes';
import { useEmailGate } from '@/screens/appointments/payment/useEmailGate';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme, type Theme } from '@/ui/theme';
import { validateEmail } from '@/utils/validateEmail';

import { createStyles as createCheckoutStyles } from './checkoutStyles';
import { analyticsLines } from './analyticsLines';
import type { BuyPackageParams } from './BuyPackageParams';
import { checkoutContractQueries } from './checkoutContractQueries';
import { checkoutPaymentRequest } from './checkoutPaymentRequest';
import { LANDING } from './closeTargets';
import { orderToPay } from './orderToPay';
import { useCheckoutBasket } from './useCheckoutBasket';
import { stepCounter } from './wizardSteps';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  popTo: (name: string, params?: object) => void;
};

const BOXES = ['termsDoctor', 'terms', 'contract'] as const;
const EMPTY_FORM: CardFormValues = {
  email: '',
  cardHolderName: '',
  cardNumber: '',
  skt: '',
  cvc: '',
  terms: false,
  contract: false,
};
const CONTRACTS_NOTICE = 'Devam etmek için sözleşmeleri onaylamanız gerekmektedir.';

const FUNNEL: Record<string, { funnel: () => void; payment: boolean }> = {
  EVDOK: { funnel: () => sendEDoctorFunnelEvent(8), payment: true },
  TEST: { funnel: () => sendHomeDoctorFunnelEvent(7), payment: true },
  EVGOR: { funnel: () => sendMrFunnelEvent(6), payment: true },
  VIT: { funnel: () => sendVimiFunnelEvent(5), payment: true },
};


// The card payment of a home-health purchase: of the basket the wizard filled or, with an order number,
// of an existing unpaid order. The bank's 3-D Secure page then ends the payment.
export function BuyPackageCreditCardScreen() {
  const styles = useTheme(createStyles);
  const shared = useTheme(createCheckoutStyles);
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.authUser.user);
  const userEmail = typeof user?.eMail === 'string' ? user.eMail : '';
  const isBuyNow = params.isBuyNow === true;
  const orderNumber = params.orderNumber ? String(params.orderNumber) : undefined;
  const paysOrder = orderNumber !== undefined || params.orderId !== undefined;

  const basketQuery = useCheckoutBasket(isBuyNow);
  const orderQuery = useQuery({
    queryKey: orderLookupQueryKey(params.orderId, orderNumber),
    queryFn: () => getOrderDetail({ orderId: params.orderId, orderNumber }),
    enabled: paysOrder,
  });
  const basket = basketQuery.data?.data;
  const order = orderToPay(orderQuery.data, params.orderId, orderNumber);
  // Opened with the order's id alone, the order is charged by the number its lookup gave.
  const chargedNumber = paysOrder ? (orderNumber ?? order?.orderNumber) : undefined;
  // The order could not be read, or the reply was for another one: nothing to pay, say so.
  const orderMissing = paysOrder && !orderQuery.isFetching && order === undefined;
  const orderLines = (order?.orderItems ?? []) as unknown as BasketItem[];
  // Paying an order shows, sends and charges that order alone, never what the basket holds.
  const shown = paysOrder
    ? order && { ...order, basketItems: orderLines }
    : basket && !basketQuery.isLoading
      ? basket
      : undefined;
  const lines = paysOrder ? orderLines : (basket?.basketItems ?? []);
  // The basket could not be read, or the reply held none: there is nothing to pay yet, say so.
  const basketMissing =
    !paysOrder &&
    !basketQuery.isFetching &&
    (basketQuery.isError || basketQuery.data?.status === false || basket == null);

  const [values, setValues] = useState<CardFormValues>(EMPTY_FORM);
  const [checked, setChecked] = useState(false);
  const [paying, setPaying] = useState(false);
  const [error, setError] = useState('');
  const [contractEmail, setContractEmail] = useState('');
  const [keyboardUp, setKeyboardUp] = useState(false);
  const failureSheet = useRef<BottomSheetHandle>(null);
  const leaveSheet = useRef<BottomSheetHandle>(null);

  const { emailAsk, saving, thenPay } = useEmailGate();
  const canApprove = userEmail !== '' || validateEmail(values.email.trim());
  const boxes = useContractBoxes(BOXES, canApprove);
  const form = { ...values, terms: boxes.ticked.terms, contract: boxes.ticked.contract };
  const errors = checked ? checkCardForm(form, emailAsk) : {};
  const contractsMissing = checked && (!form.terms || !form.contract);

  const purpose = paysOrder
    ? `order:${params.orderId ?? ''}/${orderNumber ?? ''}`
    : `basket:${isBuyNow ? 'buyNow' : 'cart'}:${basket?.id ?? ''}:${basket?.totalAmount ?? ''}`;
  const queries = checkoutContractQueries(
    { lines, totalPrice: shown?.totalAmount, orderNumber: chargedNumber, isBuyNow, purpose },
    { userId: user?.id, typedEmail: contractEmail },
  );
  const doctorContract = useQuery({
    queryKey: queries.doctor?.queryKey ?? ['none'],
    queryFn: () => getSingleUserContract(queries.doctor?.body),
    enabled: shown !== undefined && queries.doctor !== undefined,
    retry: false,
    meta: { loading: false },
  });
  const doctorText = asRecord(asRecord(doctorContract.data).data).contractContent;
  const showDoctorBox = queries.doctor !== undefined && typeof doctorText === 'string' && doctorText !== '';

  useEffect(() => {
    const offShow = keyboard.onShow(() => setKeyboardUp(true));
    const offHide = keyboard.onHide(() => setKeyboardUp(false));
    const entry = FUNNEL[params.type ?? ''];
    const held = analyticsLines(basketQuery.data?.data?.basketItems);
    if (entry) {
      entry.funnel();
      sendAddPaymentInfoEvent(held);
    } else {
      sendProductFunnelEvent(9);
      sendAddShipingInfoEvent(held);
    }
    return () => {
      offShow();
      offHide();
    };
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = <K extends keyof CardFormValues>(field: K, value: CardFormValues[K]) => {
    setValues((current) => ({ ...current, [field]: field === 'email' ? String(value).trim() : value }));
    setChecked(true);
  };
  const toggle = (box: (typeof BOXES)[number], next: boolean) => {
    if (canApprove) setChecked(true);
    boxes.toggle(box, next);
  };

  const pay = (card: CardFormValues) => {
    setPaying(true);
    const basketResult = paysOrder
      ? { basketItems: orderLines, address: (order as Record<string, unknown> | undefined)?.customerAddress }
      : { ...(basket ?? {}) };
    dispatch(
      actionAppointmentPayment(checkoutPaymentRequest(card, isBuyNow, chargedNumber), (result) => {
        setPaying(false);
        if (result.type === 'FAILURE' && result.payload.noAnswer) return;
        const reply = asRecord(result.type === 'SUCCESS' ? result.payload : undefined);
        const html = asRecord(reply.data).paymentResultHtml;
        if (result.type === 'SUCCESS' && reply.status === true && typeof html === 'string' && html !== '') {
          const secure: SecureScreenParams & { isBuyNow: boolean } = {
            html,
            detail: { ...params },
            isBuyNow,
            basketResult,
            isOss: params.isOss ?? false,
          };
          navigation.navigate(SECURE_SCREEN, secure);
          return;
        }
        setError(readPaymentFailure(result.type === 'SUCCESS' ? result.payload : undefined));
        failureSheet.current?.open();
      }),
    );
    // The card's data leaves the form as soon as the request is on its way; name and ticks stay.
    setValues((current) => ({ ...current, cardNumber: '', skt: '', cvc: '' }));
    setChecked(false);
  };

  const submit = () => {
    setChecked(true);
    if (paying || saving) return;
    if (Object.keys(checkCardForm(form, emailAsk)).length > 0) return;
    const card = values;
    thenPay(card.email, () => pay(card));
  };

  const onEmailBlur = () => {
    const typed = values.email.trim();
    setChecked(true);
    if (validateEmail(typed)) setContractEmail(typed);
  };

  // The tabs already on the main stack, at the landing: never a second tab navigator.
  const toTabs = () => navigateTo(LANDING, undefined, 'back');

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Ödeme"
        {...stepCounter(BUY_PACKAGE_CREDIT_CARD, params)}
        visibleGoBack
        customGoBack={() => navigation.goBack()}
        customCloseFunc={() => leaveSheet.current?.open()}
        headerTitle="Ödemenizi yapın"
        scrollEnabled={false}
        childrenStyle={styles.content}
      >
        {orderMissing ? (
          <ErrorState onRetry={() => void orderQuery.refetch()} />
        ) : basketMissing ? (
          <ErrorState onRetry={() => void basketQuery.refetch()} />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
            <CardFields
              values={values}
              errors={errors}
              emailAsk={emailAsk}
              onChange={change}
              onEmailBlur={onEmailBlur}
              onTouched={() => setChecked(true)}
            />
            {showDoctorBox ? (
              <ApprovalRow
                ticked={boxes.ticked.termsDoctor}
                label="Görüntülü Görüşme Uzaktan Mesafeli Satış Sözleşmesini onaylıyorum"
                link="Görüntülü Görüşme Uzaktan Mesafeli Satış Sözleşmesini okudum,"
                onToggle={(next) => toggle('termsDoctor', next)}
                onOpen={() => boxes.openText('termsDoctor')}
              />
            ) : null}
            <ApprovalRow
              ticked={boxes.ticked.terms}
              label="Uzaktan Mesafeli Satış Sözleşmesini onaylıyorum"
              link="Uzaktan Mesafeli Satış Sözleşmesini okudum,"
              onToggle={(next) => toggle('terms', next)}
              onOpen={() => boxes.openText('terms')}
            />
            <ApprovalRow
              ticked={boxes.ticked.contract}
              label="Ön bilgilendirme formunu onaylıyorum"
              link="Ön bilgilendirme formunu okudum,"
              onToggle={(next) => toggle('contract', next)}
              onOpen={() => boxes.openText('contract')}
            />
            {contractsMissing ? <InfoText type="error" text={CONTRACTS_NOTICE} /> : null}
          </ScrollView>
        )}
      </WizardScreen>
      {shown && !keyboardUp ? (
        <Footer
          basket={shown}
          height={height * 0.58}
          buttonText="3D Secure ile Ödeme Yap"
          disableButton={paying || saving}
          onPress={submit}
        />
      ) : null}
      {shown ? (
        <>
          {queries.doctor ? (
            <ContractSheet
              ref={boxes.sheetRef('termsDoctor')}
              title="Görüntülü Görüşme Uzaktan mesafeli satış sözleşmesi"
              label="Görüntülü Görüşme Uzaktan mesafeli satış sözleşmesi"
              query={queries.doctor}
              onClose={() => boxes.close('termsDoctor')}
              onApprove={() => boxes.approve('termsDoctor')}
              onShown={boxes.onShown.termsDoctor}
            />
          ) : null}
          <ContractSheet
            ref={boxes.sheetRef('terms')}
            title="Uzaktan mesafeli satış sözleşmesi"
            label="Uzaktan mesafeli satış sözleşmesi"
            query={queries.distanceSales}
            onClose={() => boxes.close('terms')}
            onApprove={() => boxes.approve('terms')}
            onShown={boxes.onShown.terms}
          />
          <ContractSheet
            ref={boxes.sheetRef('contract')}
            label="Ön bilgilendirme formu"
            query={queries.preInformation}
            onClose={() => boxes.close('contract')}
            onApprove={() => boxes.approve('contract')}
            onShown={boxes.onShown.contract}
          />
        </>
      ) : null}
      <PaymentSheet
        ref={failureSheet}
        title="Ödemeniz alınamadı."
        label="Ödemeniz alınamadı."
        onClose={() => failureSheet.current?.close()}
        footer={
          <>
            <WhiteButton
              text="Vazgeç"
              onPress={() => {
                failureSheet.current?.close();
                toTabs();
              }}
              style={shared.footerButton}
            />
            <Button
              text="Yeniden Dene"
              onPress={() => failureSheet.current?.close()}
              style={shared.footerButton}
            />
          </>
        }
      >
        <View style={styles.sheetBody}>
          <Text>{error}</Text>
        </View>
      </PaymentSheet>
      <PaymentSheet
        ref={leaveSheet}
        title="Hizmet alımını henüz tamamlamadınız."
        label="Hizmet alımını henüz tamamlamadınız."
        onClose={() => leaveSheet.current?.close()}
        footer={
          <>
            <WhiteButton
              text="Vazgeç"
              onPress={() => leaveSheet.current?.close()}
              style={shared.footerButton}
            />
            <Button
              text="Devam Et"
              onPress={() => {
                leaveSheet.current?.close();
                toTabs();
              }}
              style={shared.footerButton}
            />
          </>
        }
      >
        <View style={styles.sheetBody}>
          <Text mb={12}>Randevunuzu henüz kaydetmediniz. Eğer ayrılırsanız randevunuz kaydedilmeyecek.</Text>
          <Text type="semiBold">Ayrılmak istediğinize emin misiniz?</Text>
        </View>
      </PaymentSheet>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.white },
    content: { flex: 1, paddingTop: 8 },
    form: { paddingBottom: 450 },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 12 },
  });
