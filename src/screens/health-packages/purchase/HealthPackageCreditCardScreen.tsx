import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { sendAppointmentFunnelEvent } from '@/analytics/sendAppointmentFunnelEvent';
import { sendCustomBeginCheckoutEvent } from '@/analytics/sendCustomBeginCheckoutEvent';
import { actionAppointmentPayment } from '@/api/appointment/actions';
import { asRecord } from '@/api/asRecord';
import { paymentQueryKeys } from '@/api/profile/paymentQueryKeys';
import { checkEmail, saveEmail } from '@/api/profile/services';
import { BOTTOM_TAB_NAVIGATOR, HOME_STACK, SECURE_SCREEN } from '@/config';
import { navigateToTarget } from '@/navigation/navigateToTarget';
import { ApprovalRow } from '@/screens/appointments/payment/ApprovalRow';
import { CardFields } from '@/screens/appointments/payment/CardFields';
import type { CardFormValues } from '@/screens/appointments/payment/CardFormValues';
import { checkCardForm } from '@/screens/appointments/payment/checkCardForm';
import { ContractSheet } from '@/screens/appointments/payment/ContractSheet';
import { PaymentSheet } from '@/screens/appointments/payment/PaymentSheet';
import { readPaymentFailure } from '@/screens/appointments/payment/readPaymentFailure';
import type { SecureScreenParams } from '@/screens/appointments/payment/SecureScreenParams';
import type { RootState } from '@/state/RootState';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme, type Theme } from '@/ui/theme';
import { validateEmail } from '@/utils/validateEmail';

import { appointmentsTarget } from './appointmentsTarget';
import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { LeaveSheet } from './LeaveSheet';
import { packageContractQueries } from './packageContractQueries';
import { packagePaymentRequestOf } from './packagePaymentRequestOf';
import { packagePriceText } from './packagePriceText';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  popTo: (name: string, params?: object) => void;
};

const EMPTY_FORM: CardFormValues = {
  email: '',
  cardHolderName: '',
  cardNumber: '',
  skt: '',
  cvc: '',
  terms: false,
  contract: false,
};
const EMAIL_SAVE_FALLBACK = 'E-posta adresiniz kaydedilemedi.';
export const UNPAID_BOOKING_TEXT =
  'Randevunuz oluşturuldu. Ödemenizi Randevularım sayfasından yapabilirsiniz.';

// The card payment of a booked check-up: the price, the card form and the two contracts of this package
// at this hospital; the bank's 3-D Secure page then ends the payment.
export function HealthPackageCreditCardScreen() {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as HealthPackagePurchaseParams;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.authUser.user);
  const userEmail = typeof user?.eMail === 'string' ? user.eMail : '';
  const hasBooking = params.rndId !== undefined && params.rndId !== null && params.rndId !== '';

  const [emailCheck, setEmailCheck] = useState(true);
  const [error, setError] = useState('');
  const [values, setValues] = useState<CardFormValues>(EMPTY_FORM);
  const [checked, setChecked] = useState(false);
  const [paying, setPaying] = useState(false);
  const [contractEmail, setContractEmail] = useState('');
  const [shown, setShown] = useState({ terms: false, contract: false });

  const termsSheet = useRef<BottomSheetHandle>(null);
  const contractSheet = useRef<BottomSheetHandle>(null);
  const backSheet = useRef<BottomSheetHandle>(null);
  const closeSheet = useRef<BottomSheetHandle>(null);
  const errorSheet = useRef<BottomSheetHandle>(null);

  const emailAsk = !emailCheck;
  const errors = checked ? checkCardForm(values, emailAsk) : {};
  const queries = packageContractQueries(params, userEmail !== '' ? userEmail : contractEmail);

  const emailCheckMutation = useMutation({
    mutationKey: [paymentQueryKeys.emailCheck],
    mutationFn: checkEmail,
    onSuccess: (reply) => setEmailCheck(asRecord(reply).status === true),
  });
  const emailSave = useMutation({ mutationKey: [paymentQueryKeys.emailSave], mutationFn: saveEmail });

  useEffect(() => {
    sendAppointmentFunnelEvent(7, 'eDoctor');
    sendCustomBeginCheckoutEvent({ appointmentId: (params.rndId as number | undefined) ?? null });
    emailCheckMutation.mutate();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = <K extends keyof CardFormValues>(field: K, value: CardFormValues[K]) => {
    setValues((current) => ({ ...current, [field]: value }));
    setChecked(true);
  };

  // A box answers once the contracts have an address to go to: the user's, the one the back end holds,
  // or a well-formed one typed here.
  const canApprove = userEmail !== '' || emailCheck || validateEmail(values.email.trim());
  const toggle = (box: 'terms' | 'contract', next: boolean) => {
    if (!canApprove) return;
    setChecked(true);
    if (!next) {
      setValues((current) => ({ ...current, [box]: false }));
      return;
    }
    if (shown[box]) setValues((current) => ({ ...current, [box]: true }));
    (box === 'terms' ? termsSheet : contractSheet).current?.open();
  };
  const openText = (box: 'terms' | 'contract') => {
    if (!canApprove) return;
    (box === 'terms' ? termsSheet : contractSheet).current?.open();
  };
  const approve = (box: 'terms' | 'contract') => {
    (box === 'terms' ? termsSheet : contractSheet).current?.close();
    setValues((current) => ({ ...current, [box]: true }));
  };
  const markTermsShown = useCallback(() => setShown((s) => (s.terms ? s : { ...s, terms: true })), []);
  const markContractShown = useCallback(
    () => setShown((s) => (s.contract ? s : { ...s, contract: true })),
    [],
  );

  const pay = (card: CardFormValues) => {
    setPaying(true);
    dispatch(
      actionAppointmentPayment(packagePaymentRequestOf(card, params.patientId, params.rndId), (result) => {
        setPaying(false);
        if (result.type === 'FAILURE' && result.payload.noAnswer) return;
        const reply = asRecord(result.type === 'SUCCESS' ? result.payload : undefined);
        const html = asRecord(reply.data).paymentResultHtml;
        if (result.type === 'SUCCESS' && reply.status === true && typeof html === 'string' && html !== '') {
          const secure: SecureScreenParams = {
            html,
            successType: 'reservation',
            patientId: params.patientId,
            oprKey: user?.oprKey,
            detail: { ...params },
          };
          navigation.navigate(SECURE_SCREEN, secure);
          return;
        }
        setError(readPaymentFailure(result.type === 'SUCCESS' ? result.payload : undefined));
        errorSheet.current?.open();
      }),
    );
    // The card's data leaves the form as soon as the request is on its way.
    setValues((current) => ({ ...current, cardNumber: '', skt: '', cvc: '' }));
    setChecked(false);
  };

  const submit = () => {
    setChecked(true);
    if (!hasBooking || paying || emailSave.isPending) return;
    if (Object.keys(checkCardForm(values, emailAsk)).length > 0) return;
    const card = values;
    if (!emailAsk) {
      pay(card);
      return;
    }
    emailSave.mutate(
      { email: card.email.trim() },
      {
        onSuccess: () => {
          setEmailCheck(true);
          pay(card);
        },
        onError: (failure: unknown) => {
          const data = asRecord(asRecord(failure).data);
          const messages = Array.isArray(data.messages) ? data.messages : [];
          const msg =
            typeof messages[0] === 'string' && messages[0] !== '' ? messages[0] : asRecord(failure).msg;
          showErrorToast(typeof msg === 'string' && msg !== '' ? msg : EMAIL_SAVE_FALLBACK);
        },
      },
    );
  };

  const onEmailBlur = () => {
    const typed = values.email.trim();
    setChecked(true);
    if (validateEmail(typed)) setContractEmail(typed);
  };

  const goBack = () => {
    if (params.visibleGoBack === false) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    backSheet.current?.open();
  };

  // The booking stays, unpaid: the user is told where to pay it.
  const leave = () => {
    backSheet.current?.close();
    closeSheet.current?.close();
    Toast.show({ type: 'info', text1: UNPAID_BOOKING_TEXT });
    navigateToTarget(appointmentsTarget(params));
  };

  const abandon = () => {
    errorSheet.current?.close();
    navigateToTarget({ name: BOTTOM_TAB_NAVIGATOR, params: { screen: HOME_STACK } });
  };

  const areaHeight = height * (Platform.OS === 'ios' ? 0.74 : 0.68);

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Ödeme"
        totalStep={params.totalStep ?? 5}
        currentStep={params.currentStep ?? 5}
        visibleGoBack
        customGoBack={goBack}
        customCloseFunc={() => closeSheet.current?.open()}
        headerTitle="Ödemenizi yapın"
        childrenStyle={styles.content}
      >
        {hasBooking ? (
          <>
            <View style={[styles.area, { minHeight: areaHeight }]}>
              <View style={styles.feeRow}>
                <Text>Sağlık Paketi Ücreti</Text>
                <Text type="semiBold">{packagePriceText(params.package?.price)}</Text>
              </View>
              <CardFields
                values={values}
                errors={errors}
                emailAsk={emailAsk}
                onChange={change}
                onEmailBlur={onEmailBlur}
                onTouched={() => setChecked(true)}
              />
              <ApprovalRow
                ticked={values.terms}
                label="Uzaktan mesafeli satış sözleşmesini onaylıyorum"
                link="Uzaktan mesafeli satış sözleşmesini okudum,"
                onToggle={(next) => toggle('terms', next)}
                onOpen={() => openText('terms')}
              />
              <ApprovalRow
                ticked={values.contract}
                label="Ön bilgilendirme formunu onaylıyorum"
                link="Ön bilgilendirme formunu okudum,"
                onToggle={(next) => toggle('contract', next)}
                onOpen={() => openText('contract')}
              />
            </View>
            <Button
              text="3D Secure ile Ödeme Yap"
              disable={paying || emailSave.isPending}
              onPress={submit}
              style={styles.pay}
            />
          </>
        ) : (
          <View style={styles.missing}>
            <Text align="center" mb={16} text={UNPAID_BOOKING_TEXT} />
            <Button text="Geri Dön" onPress={() => navigation.canGoBack() && navigation.goBack()} />
          </View>
        )}
      </WizardScreen>
      <ContractSheet
        ref={termsSheet}
        title="Uzaktan mesafeli satış sözleşmesi"
        label="Uzaktan mesafeli satış sözleşmesi"
        query={queries.distanceSales}
        onClose={() => termsSheet.current?.close()}
        onApprove={() => approve('terms')}
        onShown={markTermsShown}
      />
      <ContractSheet
        ref={contractSheet}
        label="Ön bilgilendirme formu"
        query={queries.preInformation}
        onClose={() => contractSheet.current?.close()}
        onApprove={() => approve('contract')}
        onShown={markContractShown}
      />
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
      <PaymentSheet
        ref={errorSheet}
        title="Ödemeniz alınamadı."
        label="Ödemeniz alınamadı."
        onClose={() => errorSheet.current?.close()}
        footer={
          <>
            <WhiteButton text="Vazgeç" onPress={abandon} style={styles.wide} />
            <Button text="Yeniden Dene" onPress={() => errorSheet.current?.close()} style={styles.wide} />
          </>
        }
      >
        <View style={styles.sheetBody}>
          <Text>{error}</Text>
        </View>
      </PaymentSheet>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.white },
    content: { paddingTop: 16 },
    area: { justifyContent: 'flex-start' },
    feeRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 14,
      marginBottom: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    pay: { marginTop: 16 },
    wide: { flex: 1 },
    missing: { padding: 24 },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 12 },
  });
