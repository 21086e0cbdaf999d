/*
 * Signs a person in from typed details or from the phone's biometrics. The typed road masks the
 * date, enables the button once both fields are valid, dispatches the login action and lets
 * onReply choose between the SMS step and completing the registration. The biometric road hands
 * over to biometricSignIn and goes straight to the main tabs when the reply is good. Both roads
 * navigate by resetting the root to one route, and both report failures as toasts.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import type { LoginReply } from '@/api/auth/types';
import { AUTH_STACK, BOTTOM_TAB_NAVIGATOR, COMPLETE_REGISTER_SCREEN, SMS_VERIFY_SCREEN } from '@/config';
import { biometrics, type BiometricKind } from '@/platform/biometrics';
import type { RequestResult } from '@/state/RequestAction';
import { actionLogin } from '@/state/authUser/actions';
import { Button } from '@/ui/components/button/Button';
import { TextField } from '@/ui/components/inputs/TextField';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { Text } from '@/ui/components/text/Text';
import { Screen } from '@/ui/components/wizard';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { biometricKind } from './biometricKind';
import { biometricSignIn } from './biometricSignIn';
import { birthDateSent } from './birthDateSent';
import { failureText } from './failureText';
import { useIdentityField } from './useIdentityField';
import { validDayText } from './validDayText';

type Navigation = {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  goBack: () => void;
  /**
   * Needed because close must not go back when this is the first screen, as it is after a root
   * reset.
   */
  canGoBack: () => boolean;
};
type Props = { navigation: Navigation };

const FAILED = 'İşlem başarısız.';
const DATE_MESSAGE = 'Lütfen geçerli bir tarih girin.';
const KIND_DELAY_MS = 100;

// "GG/AA/YYYY" as the digits are typed.
const masked = (text: string) => {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((part) => part !== '').join('/');
};

// The older sign-in form: identity number and birth date, or the phone's biometrics. It leaves the flow
// by replacing the whole root, carrying no route parameter.
export function LoginScreen({ navigation }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const identityField = useRef<TextInput>(null);
  const [kind, setKind] = useState<BiometricKind>(null);
  const identity = useIdentityField();
  const [birthDate, setBirthDate] = useState('');
  const [dateError, setDateError] = useState('');

  // Focuses the identity field, then looks up the biometric kind and shows it after a short delay.
  // Leaving can happen before the lookup ends, when no timer exists yet, or while the timer runs.
  // The live flag covers the first case, and clearTimeout also stops the second.
  useEffect(() => {
    identityField.current?.focus();
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void biometrics.kind().then((found) => {
      timer = setTimeout(() => {
        if (live) setKind(found);
      }, KIND_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // Leaves one root route, the auth stack, and names the screen to open inside it. React
  // Navigation reads the nested screen and params keys to open that screen with its own
  // parameters.
  const resetTo = (screen: string, params: Record<string, unknown>) =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: AUTH_STACK, params: { screen, params } }] }),
    );

  const changeDate = (text: string) => {
    const value = masked(text);
    setBirthDate(value);
    // Ten characters are eight digits plus two slashes, so a date is judged once it is complete
    // and the first digits raise no message. '31/02/1985' is complete but not a real day and gets
    // one.
    if (value.length === 10) setDateError(validDayText(value) ? '' : DATE_MESSAGE);
  };

  // Takes the birth date first and returns the handler for the request. The next screen thus
  // receives the date that was sent, even if the field is edited while the request is under way.
  const onReply = (dogumTarihi: string) => (result: RequestResult) => {
    if (result.type !== 'SUCCESS') {
      Toast.show({ type: 'error', text1: failureText(result) });
      return;
    }
    // A payload that is not an object becomes an empty one, so the reads below give undefined
    // instead of throwing. With no registrationStatus the flow then continues to the registration
    // step, where the typed identity number stands in for the missing one.
    const reply = (isRecord(result.payload) ? result.payload : {}) as LoginReply & Record<string, unknown>;
    if (reply.registrationStatus) {
      resetTo(SMS_VERIFY_SCREEN, {
        isGoBack: false,
        totalStep: 2,
        isNewUser: reply.registrationStatus,
        currentStep: 2,
        mobilePhone: reply.mobilePhone,
        smsId: reply.smsId,
        userId: reply.id,
        patientId: reply.patientId,
        identityNumber: reply.identityNumber,
        dogumTarihi,
      });
      return;
    }
    // The contact step registers the person named here, so it gets who that is.
    resetTo(COMPLETE_REGISTER_SCREEN, {
      isGoBack: false,
      dogumTarihi,
      identityNumber: reply.identityNumber ?? identity.value,
      patientId: reply.patientId,
      fullName: reply.fullName,
      maskMobilePhone: reply.maskMobilePhone,
      registrationStatus: reply.registrationStatus,
    });
  };

  const sendForm = () => {
    // Converted once and used twice, so the request and the next screen carry the same form of the
    // date: '12/04/1985' is sent as '1985-04-12'.
    const dogumTarihi = birthDateSent(birthDate);
    dispatch(actionLogin({ tip: 1, kimlikNo: identity.value, dogumTarihi }, onReply(dogumTarihi)));
  };

  const onBiometricReply = (result: RequestResult) => {
    const reply = isRecord(result.payload) ? result.payload : null;
    // Here SUCCESS is not enough: a payload that is not an object, or one with status false, is
    // also treated as a failure, and the tabs are not opened.
    if (result.type !== 'SUCCESS' || !reply || reply.status === false) {
      Toast.show({ type: 'error', text1: failureText(result) });
      return;
    }
    // Replacing the root drops the sign-in screens, so going back from the tabs does not lead to
    // them.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAVIGATOR }] }));
  };

  const signInWithBiometrics = async () => {
    const outcome = await biometricSignIn({ kind, dispatch, onReply: onBiometricReply, olderForm: true });
    // Covers an attempt that did not end in success on the device side. What the back end replies
    // is handled separately in onBiometricReply.
    if (outcome !== 'success') Toast.show({ type: 'error', text1: FAILED });
  };

  // An identity number is needed to sign in at all, so an empty field does not count as valid here.
  const canGoOn =
    birthDate.length === 10 && validDayText(birthDate) && identity.valid;
  const kindText = biometricKind.text(kind);
  // Does nothing when there is no screen to return to.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Screen
      smallTitle="Kimlik Bilgileri"
      totalStep={2}
      currentStep={1}
      visibleGoBack={false}
      customCloseFunc={close}
      headerTitle="Giriş yapın"
      scrollEnabled
      extraScrollHeight={100}
    >
      <RecordingMask>
        <TextField
          ref={identityField}
          placeholder="placeholder.identification_number"
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={11}
          value={identity.value}
          onChangeText={identity.onChangeText}
          error={identity.error}
        />
      </RecordingMask>
      <RecordingMask>
        <TextField
          placeholder="placeholder.birthday"
          keyboardType="number-pad"
          maxLength={10}
          value={birthDate}
          onChangeText={changeDate}
          error={dateError}
        />
      </RecordingMask>
      <View style={styles.biometric}>
        <Text align="center" text="placeholder.touch_id_or_face_id_login" params={{ type: kindText }} />
        <Pressable
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={kindText}
          onPress={() => void signInWithBiometrics()}
        >
          <Icon name={biometricKind.icon(kind)} width={60} height={60} />
        </Pressable>
      </View>
      <Button style={styles.button} text="common.next" disable={!canGoOn} onPress={sendForm} />
    </Screen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    biometric: { alignItems: 'center', marginTop: 32, backgroundColor: theme.color.text.opacGray },
    icon: { marginTop: 12 },
    button: { marginTop: 32 },
  });
