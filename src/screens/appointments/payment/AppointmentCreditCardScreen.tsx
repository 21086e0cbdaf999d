import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAppointmentFunnelEvent } from '@/analytics/sendAppointmentFunnelEvent';
import { sendCustomBeginCheckoutEvent } from '@/analytics/sendCustomBeginCheckoutEvent';
import {
  actionAppointmentGetPatientServicePrice,
  actionAppointmentPayment,
  actionCancelAppointment,
} from '@/api/appointment/actions';
import { asRecord } from '@/api/asRecord';
import { BOTTOM_TAB_NAVIGATOR, EASY_APPOINTMENT_SCREEN, HOME_STACK, SECURE_SCREEN } from '@/config';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';
import type { RootState } from '@/state/RootState';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme, type Theme } from '@/ui/theme';
import { formatPrice } from '@/utils/formatPrice';
import { validateEmail } from '@/utils/validateEmail';

import type { CardFormValues } from './CardFormValues';
import type { CardPaymentParams } from './CardPaymentParams';
import { useContractBoxes } from './useContractBoxes';
import { useEmailGate } from './useEmailGate';
import { checkCardForm } from './checkCardForm';
import { ApprovalRow } from './ApprovalRow';
import { CardFields } from './CardFields';
import { ContractSheet } from './ContractSheet';
import { paidAppointmentId } from './paidAppointmentId';
import { paymentContractQueries } from './paymentContractQueries';
import { appointmentPaymentRequestOf } from './paymentRequestOf';
import { PaymentSheet } from './PaymentSheet';
import { payLaterMinutes } from './payLaterMinutes';
import { readPaymentFailure } from './readPaymentFailure';
import type { SecureScreenParams } from './SecureScreenParams';

type Navigation = NavigationProp<Record<string, object | undefined>> & {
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
const BOXES = ['terms', 'contract'] as const;
type Box = (typeof BOXES)[number];
const CANCEL_FALLBACK = 'İşlem yapılamıyor, Lütfen daha sonra tekrar deneyiniz.';

const firstPrice = (reply: unknown): number | undefined => {
  const items = asRecord(asRecord(reply).data).itemList;
  const price = Array.isArray(items) ? asRecord(items[0]).patientPrice : undefined;
  return typeof price === 'number' ? price : undefined;
};

// The card payment of a video appointment the back end holds as unpaid: the fee, the card form and the
// two contracts to approve; the bank's 3-D Secure page then ends the payment.
export function AppointmentCreditCardScreen() {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as CardPaymentParams;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.authUser.user);
  const config = useSelector((state: RootState) => state.appConfig.data);
  const formData = params.formData ?? {};
  const payingPatient = (formData.patientId as number | undefined) ?? params.patientId;
  const appointmentId = paidAppointmentId(params);
  const userEmail = typeof user?.eMail === 'string' ? user.eMail : '';

  const [patientPrice, setPatientPrice] = useState(params.patientPrice);
  const [error, setError] = useState('');
  const [values, setValues] = useState<CardFormValues>(EMPTY_FORM);
  // Messages show once the form has been touched; every rule then shows, also for fields not yet visited.
  const [checked, setChecked] = useState(false);
  const [paying, setPaying] = useState(false);
  const [contractEmail, setContractEmail] = useState('');

  const giveUpSheet = useRef<BottomSheetHandle>(null);
  const payLaterSheet = useRef<BottomSheetHandle>(null);
  const errorSheet = useRef<BottomSheetHandle>(null);

  const { emailAsk, saving, thenPay } = useEmailGate();
  // A box reacts only once the contracts can be sent to an address.
  const canApprove = userEmail !== '' || validateEmail(values.email.trim());
  const boxes = useContractBoxes(BOXES, canApprove);
  const form = { ...values, ...boxes.ticked };
  const errors = checked ? checkCardForm(form, emailAsk) : {};
  const queries = paymentContractQueries(params, {
    userId: user?.id,
    email: userEmail !== '' ? userEmail : contractEmail,
  });

  useEffect(() => {
    sendAppointmentFunnelEvent(7, 'eDoctor');
    sendCustomBeginCheckoutEvent({
      id: formData.doctorId as number | undefined,
      appointmentId: appointmentId ?? null,
    });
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

  const change = <K extends keyof CardFormValues>(field: K, value: CardFormValues[K]) => {
    setValues((current) => ({ ...current, [field]: value }));
    setChecked(true);
  };

  const toggle = (box: Box, next: boolean) => {
    if (canApprove) setChecked(true);
    boxes.toggle(box, next);
  };

  const pay = (card: CardFormValues) => {
    setPaying(true);
    const request = appointmentPaymentRequestOf(
      card,
      payingPatient,
      appointmentId === undefined ? undefined : Number(appointmentId),
    );
    dispatch(
      actionAppointmentPayment(request, (result) => {
        setPaying(false);
        if (result.type === 'FAILURE' && result.payload.noAnswer) return;
        const reply = asRecord(result.type === 'SUCCESS' ? result.payload : undefined);
        const html = asRecord(reply.data).paymentResultHtml;
        if (result.type === 'SUCCESS' && reply.status === true && typeof html === 'string' && html !== '') {
          const secure: SecureScreenParams = {
            html,
            successType: 'reservation',
            patientId: payingPatient,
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

  const goBack = () => {
    if (params.visibleGoBack === false) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    giveUpSheet.current?.open();
  };

  const giveUp = () => {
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
          if (!result.payload.noAnswer) showErrorToast(result.payload.msg || CANCEL_FALLBACK);
        },
      ),
    );
  };

  const payLater = () => {
    payLaterSheet.current?.close();
    navigation.popTo(BOTTOM_TAB_NAVIGATOR, {
      screen: APPOINTMENTS_TAB,
      params: { screen: EASY_APPOINTMENT_SCREEN },
    });
  };

  const abandon = () => {
    errorSheet.current?.close();
    navigation.popTo(BOTTOM_TAB_NAVIGATOR, { screen: HOME_STACK });
  };

  const minutes = payLaterMinutes(config);
  const areaHeight = height * (Platform.OS === 'ios' ? 0.74 : 0.68);

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Ödeme"
        totalStep={params.totalStep ?? 5}
        currentStep={params.currentStep ?? 5}
        visibleGoBack
        customGoBack={goBack}
        customCloseFunc={() => payLaterSheet.current?.open()}
        headerTitle="Ödemenizi yapın"
        childrenStyle={styles.content}
      >
        <View style={[styles.area, { minHeight: areaHeight }]}>
          <View style={styles.feeRow}>
            <Text>Görüntülü Görüşme Ücreti</Text>
            <Text type="semiBold">{`${formatPrice(patientPrice ?? 0)} TL`}</Text>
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
            ticked={boxes.ticked.terms}
            label="Uzaktan mesafeli satış sözleşmesini onaylıyorum"
            link="Uzaktan mesafeli satış sözleşmesini okudum,"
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
        </View>
        <Button
          text="3D Secure ile Ödeme Yap"
          disable={paying || saving}
          onPress={submit}
          style={styles.pay}
        />
      </WizardScreen>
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
      <PaymentSheet
        ref={giveUpSheet}
        title="Randevu alımını henüz tamamlamadınız!"
        label="Randevu alımını henüz tamamlamadınız!"
        onClose={() => giveUpSheet.current?.close()}
        footer={<Button text="Randevudan Vazgeç" onPress={giveUp} style={styles.wide} />}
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
    sheetBody: { paddingHorizontal: 16, paddingBottom: 12 },
  });
