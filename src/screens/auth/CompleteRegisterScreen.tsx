import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { GLOBAL_REQUEST_ERROR_MESSAGE, SMS_VERIFY_SCREEN, SUCCESS_REGISTER_SCREEN } from '@/config';
import { useBrowserBack } from '@/hooks/useBrowserBack';
import type { RequestResult } from '@/state/RequestAction';
import { actionAddCustomerContract } from '@/state/authUser/actions';
import { Button } from '@/ui/components/button/Button';
import { Checkbox } from '@/ui/components/choice/Checkbox';
import { TextField } from '@/ui/components/inputs/TextField';
import { PhoneInput } from '@/ui/components/phone/PhoneInput';
import type { PhoneInputValue } from '@/ui/components/phone/PhoneInputValue';
import { Text } from '@/ui/components/text/Text';
import { Screen } from '@/ui/components/wizard';
import { colors, useTheme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { checkContactForm, type ContactErrors } from './checkContactForm';
import { customerContractRequest } from './customerContractRequest';
import { leaveWith } from './leaveWith';

type Params = {
  isPassport?: boolean;
  identityNumber?: string;
  dogumTarihi?: string;
  patientId?: number;
  fullName?: string;
  registrationStatus?: boolean;
  visibleGoBack?: boolean;
};
type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };
type Props = { navigation: Navigation; route: { params?: Params } };

const NEXT_STEP_DELAY_MS = 1000;

// A contact reply counts only when it is a success with `status` true and no messages of refusal.
const acceptedReply = (result: RequestResult): Record<string, unknown> | null => {
  if (result.type !== 'SUCCESS' || !isRecord(result.payload) || result.payload.status !== true) return null;
  const messages = result.payload.messages ?? [];
  if (!Array.isArray(messages) || messages.some((message) => String(message ?? '').trim() !== ''))
    return null;
  return result.payload;
};

// Step two of opening an account: name, mobile number and e-mail, and the consent to commercial
// messages; the contact request creates the account, which an SMS code then confirms.
export function CompleteRegisterScreen({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const isPassport = params.isPassport === true;
  const knownName = typeof params.fullName === 'string' && params.fullName.trim() !== '';
  // A name the identity step brought is the one on file; without one, it must be typed.
  const nameEditable = isPassport || !knownName;

  const [name, setName] = useState(knownName ? String(params.fullName) : '');
  const [phoneNumber, setPhoneNumber] = useState<Partial<PhoneInputValue>>({
    country: isPassport ? '' : 'TR',
  });
  const [email, setEmail] = useState('');
  const [contract, setContract] = useState(false);
  const [contractError, setContractError] = useState(false);
  const [errors, setErrors] = useState<ContactErrors>({});

  const toggleContract = () => {
    setContract((ticked) => !ticked);
    setContractError(false);
  };

  useBrowserBack(() => leaveWith(navigation));

  const next = () => {
    if (!contract) {
      setContractError(true);
      return;
    }
    const found = checkContactForm({ name, nameEditable, phoneNumber, email });
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const request = customerContractRequest({
      isPassport,
      name: name.trim(),
      fullName: nameEditable ? name.trim() : params.fullName,
      identityNumber: params.identityNumber,
      patientId: params.patientId,
      dogumTarihi: params.dogumTarihi,
      phoneNumber,
      email: email.trim(),
    });
    dispatch(
      actionAddCustomerContract(request, (result) => {
        const reply = acceptedReply(result);
        if (!reply) {
          Toast.show({ type: 'error', text1: GLOBAL_REQUEST_ERROR_MESSAGE });
          return;
        }
        const data = isRecord(reply.data) ? reply.data : {};
        if (isPassport) {
          if (params.registrationStatus === true) leaveWith(navigation);
          else {
            setTimeout(
              () => leaveWith(navigation, SUCCESS_REGISTER_SCREEN, { isGoBack: false, isPassport: true }),
              NEXT_STEP_DELAY_MS,
            );
          }
          return;
        }
        leaveWith(navigation, SMS_VERIFY_SCREEN, {
          visibleGoBack: params.visibleGoBack,
          totalStep: 3,
          currentStep: 3,
          smsId: data.smsId,
          dogumTarihi: params.dogumTarihi,
          mobilePhone: request.cep,
          isRegister: true,
          fromCompleteForm: true,
          userId: data.id,
          patientId: data.patientId,
          identityNumber: data.identityNumber,
          reqData: request,
        });
      }),
    );
  };

  return (
    <Screen
      smallTitle="İletişim Bilgileri"
      totalStep={3}
      currentStep={2}
      visibleGoBack={false}
      customCloseFunc={() => leaveWith(navigation)}
      headerTitle="header.title.complete_registration"
      scrollEnabled
    >
      <TextField
        style={styles.field}
        placeholder="placeholder.name_surname"
        value={name}
        onChangeText={setName}
        disabled={!nameEditable}
        error={errors.name}
      />
      <PhoneInput
        style={styles.field}
        value={{ countryCode: '', phone: '', ...phoneNumber }}
        onChangeText={(value) => {
          setPhoneNumber(value);
          setErrors((shown) => ({ ...shown, phone: undefined }));
        }}
      />
      {errors.phone ? <Text size={12} color={colors.default.primary.red} text={errors.phone} /> : null}
      <TextField
        style={styles.field}
        placeholder="placeholder.e_mail"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          setErrors((shown) => ({ ...shown, email: undefined }));
        }}
        error={errors.email}
      />
      <Checkbox
        style={styles.consent}
        value={contract}
        onToggle={toggleContract}
        error={contractError}
        text="info.complete_registration_contract"
        multiline
        textStyle={styles.consentText}
      />
      {contractError ? (
        <Text
          accessibilityRole="alert"
          size={12}
          color={colors.default.primary.red}
          text="common.user_agreement.info"
        />
      ) : null}
      <Button style={styles.next} text="common.next" onPress={next} />
    </Screen>
  );
}

const createStyles = () =>
  StyleSheet.create({
    field: { marginTop: 16 },
    consent: { alignItems: 'flex-start', marginTop: 24 },
    consentText: { fontSize: 12 },
    next: { marginTop: 32 },
  });
