import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import type { LoginReply } from '@/api/auth/types';
import { COMPLETE_REGISTER_SCREEN, SMS_VERIFY_SCREEN } from '@/config';
import { biometrics, type BiometricKind } from '@/platform/biometrics';
import type { RequestResult } from '@/state/RequestAction';
import { actionLogin, actionLogoutSuccess } from '@/state/authUser/actions';
import { Button } from '@/ui/components/button/Button';
import { TextField } from '@/ui/components/inputs/TextField';
import { checkDateParts } from '@/ui/components/masked/checkDateParts';
import { DateInputAndroid } from '@/ui/components/masked/DateInputAndroid';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { Text } from '@/ui/components/text/Text';
import { Screen } from '@/ui/components/wizard';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { afterBiometricSignIn } from './afterBiometricSignIn';
import { biometricKind } from './biometricKind';
import { biometricSignIn } from './biometricSignIn';
import { birthDateSent } from './birthDateSent';
import { failureText } from './failureText';
import { leaveWith } from './leaveWith';
import { useIdentityField } from './useIdentityField';

type Navigation = {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};
type Props = { navigation: Navigation; route: { params?: Record<string, unknown> } };

// The birth date row starts on 1 January 1987.
const FIRST_DATE = checkDateParts({ day: '1', month: 'Ocak', year: '1987' }).value;

// Sign-in for a guest who enrolled biometrics: the phone's prompt, or the identity number and birth
// date when both are filled in.
export function FaceIdLogin({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const routeParams = route.params ?? {};
  const [kind, setKind] = useState<BiometricKind>(null);
  const identity = useIdentityField();
  const [birthDate, setBirthDate] = useState(FIRST_DATE);

  useEffect(() => {
    dispatch(actionLogoutSuccess());
    let live = true;
    void biometrics.kind().then((found) => {
      if (live) setKind(found);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onReply = (dogumTarihi: string) => (result: RequestResult) => {
    if (result.type !== 'SUCCESS') {
      Toast.show({ type: 'error', text1: failureText(result) });
      return;
    }
    const reply = (isRecord(result.payload) ? result.payload : {}) as LoginReply & Record<string, unknown>;
    if (reply.registrationStatus) {
      leaveWith(navigation, SMS_VERIFY_SCREEN, {
        isGoBack: false,
        totalStep: 2,
        currentStep: 2,
        mobilePhone: reply.mobilePhone,
        maskMobilePhone: reply.maskMobilePhone,
        smsId: reply.smsId,
        isRegister: false,
        dogumTarihi,
        identityNumber: reply.identityNumber,
        isMask: true,
        userId: reply.id,
        patientId: reply.patientId,
        ...routeParams,
      });
      return;
    }
    leaveWith(navigation, COMPLETE_REGISTER_SCREEN, {
      isPassport: false,
      isGoBack: false,
      dogumTarihi,
      identityNumber: identity.value,
      ...reply,
      ...routeParams,
    });
  };

  const sendForm = () => {
    const dogumTarihi = birthDateSent(birthDate);
    dispatch(actionLogin({ tip: 1, kimlikNo: identity.value, dogumTarihi }, onReply(dogumTarihi)));
  };

  const signInWithBiometrics = () =>
    void biometricSignIn({
      kind,
      dispatch,
      onReply: afterBiometricSignIn(navigation, dispatch, routeParams),
    });

  const complete = birthDate !== '' && identity.valid;
  const kindText = biometricKind.text(kind);
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Screen
      smallTitle="Kimlik Bilgileri"
      totalStep={2}
      currentStep={1}
      visibleGoBack
      customGoBack={goBack}
      customCloseFunc={goBack}
      headerTitle="header.title.login"
      scrollEnabled
      extraScrollHeight={100}
    >
      <RecordingMask>
        <TextField
          placeholder="placeholder.identification_number"
          keyboardType="number-pad"
          maxLength={11}
          value={identity.value}
          onChangeText={identity.onChangeText}
          error={identity.error}
        />
      </RecordingMask>
      <RecordingMask>
        <DateInputAndroid onChangeDate={setBirthDate} />
      </RecordingMask>
      {kind !== null ? (
        <View style={styles.biometric}>
          <Text align="center" text="placeholder.touch_id_or_face_id_login" params={{ type: kindText }} />
          <Pressable
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={kindText}
            onPress={signInWithBiometrics}
          >
            <Icon name={biometricKind.icon(kind)} width={60} height={60} />
          </Pressable>
        </View>
      ) : null}
      {complete || kind === null ? (
        <Button style={styles.button} text="Devam et" disable={!complete} onPress={sendForm} />
      ) : (
        <Button style={styles.button} text={`${kindText} ile Devam Et`} onPress={signInWithBiometrics} />
      )}
    </Screen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    biometric: { alignItems: 'center', marginTop: 32, backgroundColor: theme.color.text.opacGray },
    icon: { marginTop: 12 },
    button: { marginTop: 32 },
  });
