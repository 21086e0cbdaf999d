import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionAppointmentPayment } from '@/api/appointment/actions';
import { asRecord } from '@/api/asRecord';
import { SECURE_SCREEN } from '@/config';
import { keyboard } from '@/platform/keyboard';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useFocusFirstInvalid } from '@/ui/hooks/useFocusFirstInvalid';
import { useTheme, type Theme } from '@/ui/theme';
import { validateEmail } from '@/utils/validateEmail';

import { ApprovalRow } from './ApprovalRow';
import { CardFields } from './CardFields';
import type { CardFormValues } from './CardFormValues';
import type { CardPaymentFlow, PayButton } from './CardPaymentFlow';
import { checkCardForm } from './checkCardForm';
import { ContractSheet } from './ContractSheet';
import { PaymentFailureSheet } from './PaymentFailureSheet';
import { readPaymentFailure } from './readPaymentFailure';
import { useContractBoxes } from './useContractBoxes';
import { useEmailGate } from './useEmailGate';

type Props = {
  flow: CardPaymentFlow;
  // The flow's own sheets (leaving, paying later), drawn over the screen.
  children?: ReactNode;
};

const PAY = '3D Secure ile Ödeme Yap';
const EMPTY_FORM: CardFormValues = {
  email: '',
  cardHolderName: '',
  cardNumber: '',
  skt: '',
  cvc: '',
  terms: false,
  contract: false,
};

// The card payment every purchase shares: the card form, the e-mail the back end needs on file, the
// contracts to approve, the payment request and its reply. A success hands the bank's 3-D Secure page on;
// a refusal opens the failure sheet. What differs per purchase comes in `flow`.
export function CardPaymentBody({ flow, children }: Props) {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.authUser.user);
  const userEmail = typeof user?.eMail === 'string' ? user.eMail : '';

  const [values, setValues] = useState<CardFormValues>(EMPTY_FORM);
  // Messages show once the form has been touched; every rule then shows, also for fields not yet visited.
  const [checked, setChecked] = useState(false);
  const [paying, setPaying] = useState(false);
  const [error, setError] = useState('');
  const { form: cardForm, focusFirstInvalid } = useFocusFirstInvalid();
  const [contractEmail, setContractEmail] = useState('');
  const [keyboardUp, setKeyboardUp] = useState(false);
  const failureSheet = useRef<BottomSheetHandle>(null);

  const { emailAsk, saving, thenPay } = useEmailGate();
  const contracts = flow.contracts(contractEmail);
  const [keys] = useState(() => contracts.map((box) => box.key));
  // A box answers once the contracts have an address to go to: the user's, the one the back end holds,
  // or a well-formed one typed here.
  const canApprove = userEmail !== '' || !emailAsk || validateEmail(values.email.trim());
  const boxes = useContractBoxes(keys, canApprove);
  const form = { ...values, terms: boxes.ticked.terms ?? false, contract: boxes.ticked.contract ?? false };
  const errors = checked ? checkCardForm(form, emailAsk) : {};
  const contractsMissing = checked && (!form.terms || !form.contract);

  useEffect(() => {
    const offShow = keyboard.onShow(() => setKeyboardUp(true));
    const offHide = keyboard.onHide(() => setKeyboardUp(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  const change = <K extends keyof CardFormValues>(field: K, value: CardFormValues[K]) => {
    const typed = flow.trimEmail && field === 'email' ? String(value).trim() : value;
    setValues((current) => ({ ...current, [field]: typed }));
    setChecked(true);
  };

  const toggle = (box: (typeof keys)[number], next: boolean) => {
    if (canApprove) setChecked(true);
    boxes.toggle(box, next);
  };

  const pay = (card: CardFormValues) => {
    setPaying(true);
    dispatch(
      actionAppointmentPayment(flow.request(card), (result) => {
        setPaying(false);
        if (result.type === 'FAILURE' && result.payload.noAnswer) return;
        const reply = asRecord(result.type === 'SUCCESS' ? result.payload : undefined);
        const html = asRecord(reply.data).paymentResultHtml;
        if (result.type === 'SUCCESS' && reply.status === true && typeof html === 'string' && html !== '') {
          navigation.navigate(SECURE_SCREEN, flow.secure(html));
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
    if (Object.keys(checkCardForm(form, emailAsk)).length > 0) {
      focusFirstInvalid();
      return;
    }
    const card = values;
    thenPay(card.email, () => pay(card));
  };

  const onEmailBlur = () => {
    const typed = values.email.trim();
    setChecked(true);
    if (validateEmail(typed)) setContractEmail(typed);
  };

  const payButton: PayButton = { text: PAY, disabled: paying || saving, onPress: submit };
  const fields = (
    <>
      <View ref={cardForm}>
        <CardFields
          values={values}
          errors={errors}
          emailAsk={emailAsk}
          onChange={change}
          onEmailBlur={onEmailBlur}
          onTouched={() => setChecked(true)}
        />
      </View>
      {contracts.map((box) =>
        box.offered === false ? null : (
          <ApprovalRow
            key={box.key}
            ticked={boxes.ticked[box.key] ?? false}
            label={box.label}
            link={box.link}
            onToggle={(next) => toggle(box.key, next)}
            onOpen={() => boxes.openText(box.key)}
          />
        ),
      )}
      {flow.contractsNotice && contractsMissing ? (
        <InfoText type="error" text={flow.contractsNotice} />
      ) : null}
    </>
  );
  const { summary } = flow;

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Ödeme"
        totalStep={flow.totalStep}
        currentStep={flow.currentStep}
        visibleGoBack
        customGoBack={flow.back}
        customCloseFunc={flow.close}
        headerTitle="Ödemenizi yapın"
        childrenStyle={summary.kind === 'fee' ? styles.feeContent : styles.footerContent}
      >
        {flow.instead ??
          (summary.kind === 'fee' ? (
            <>
              <View style={{ minHeight: height * (Platform.OS === 'ios' ? 0.74 : 0.68) }}>
                <View style={styles.feeRow}>
                  <Text>{summary.label}</Text>
                  <Text type="semiBold">{summary.amount}</Text>
                </View>
                {fields}
              </View>
              <Button
                text={payButton.text}
                disable={payButton.disabled}
                onPress={payButton.onPress}
                style={styles.pay}
              />
            </>
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
              {fields}
            </ScrollView>
          ))}
      </WizardScreen>
      {summary.kind === 'footer' && !keyboardUp ? <FlowFooter draw={summary.footer} pay={payButton} /> : null}
      {contracts.map((box) =>
        box.query ? (
          <ContractSheet
            key={box.key}
            ref={boxes.sheetRef(box.key)}
            title={box.sheetTitle}
            label={box.sheetLabel}
            query={box.query}
            onClose={() => boxes.close(box.key)}
            onApprove={() => boxes.approve(box.key)}
            onShown={boxes.onShown[box.key]}
          />
        ) : null,
      )}
      <PaymentFailureSheet
        ref={failureSheet}
        text={error}
        onClose={() => failureSheet.current?.close()}
        onGiveUp={() => {
          failureSheet.current?.close();
          flow.giveUp();
        }}
        onRetry={() => failureSheet.current?.close()}
      />
      {children}
    </View>
  );
}

// The flow's own footer, drawn with the pay button it holds.
function FlowFooter({ draw, pay }: { draw: (pay: PayButton) => ReactNode; pay: PayButton }) {
  return draw(pay);
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.white },
    feeContent: { paddingTop: 16 },
    footerContent: { flex: 1, paddingTop: 8 },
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
    // Room below the last row, so every field scrolls clear of the footer.
    form: { paddingBottom: 450 },
  });
