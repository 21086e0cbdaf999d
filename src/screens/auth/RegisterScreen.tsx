import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import type { LoginReply } from '@/api/auth/types';
import {
  BOTTOM_TAB_NAVIGATOR,
  COMPLETE_REGISTER_SCREEN,
  GLOBAL_REQUEST_ERROR_MESSAGE,
  SMS_VERIFY_SCREEN,
} from '@/config';
import { useBrowserBack } from '@/hooks/useBrowserBack';
import type { RequestResult } from '@/state/RequestAction';
import { actionLogin } from '@/state/authUser/actions';
import { focusUnlessTyping } from '@/ui/components/inputs/focusUnlessTyping';
import { Button } from '@/ui/components/button/Button';
import { Checkbox } from '@/ui/components/choice/Checkbox';
import { Toggle } from '@/ui/components/choice/Toggle';
import { TextField } from '@/ui/components/inputs/TextField';
import { checkDateParts } from '@/ui/components/masked/checkDateParts';
import { DateInputAndroid } from '@/ui/components/masked/DateInputAndroid';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Screen } from '@/ui/components/wizard';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { AgreementSheet, userAgreementQuery } from '@/screens/payment/AgreementSheet';
import { birthDateSent } from './birthDateSent';
import { failureText } from './failureText';
import { leaveWith } from './leaveWith';
import { RegisterRememberMeScreen } from './RegisterRememberMeScreen';
import { useIdentityField } from './useIdentityField';
import { forgetIdentity, readRememberedIdentity, type RememberedIdentity } from './rememberedIdentity';

type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };
type Props = { navigation: Navigation; route: { params?: Record<string, unknown> } };

const AGREEMENT_MESSAGE = 'common.user_agreement.info';
const FOCUS_DELAY_MS = 800;

// The birth date row starts on 1 January 1987.
const FIRST_DATE = checkDateParts({ day: '1', month: 'Ocak', year: '1987' }).value;

// The door of the app for a guest: the identity number and birth date either sign a known patient in
// (on to the SMS code) or start a registration (on to the contact step).
export function RegisterScreen({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const routeParams = route.params ?? {};
  const agreement = useQuery(userAgreementQuery);
  const sheet = useRef<BottomSheetHandle>(null);
  const identityField = useRef<TextInput>(null);

  const identity = useIdentityField();
  // "DD-MM-YYYY 00:00" for a real past day, else empty.
  const [birthDate, setBirthDate] = useState(FIRST_DATE);
  const [contract, setContract] = useState(false);
  const [contractError, setContractError] = useState(false);
  const [agreementShown, setAgreementShown] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  const [remembered, setRemembered] = useState<RememberedIdentity | null>(null);
  const [reading, setReading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readRememberedIdentity().then((found) => {
        if (!live) return;
        setRemembered(found);
        setReading(false);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const showForm = !reading && remembered === null;
  useEffect(() => {
    if (!showForm || agreement.isPending) return undefined;
    const timer = setTimeout(() => focusUnlessTyping(identityField.current), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showForm, agreement.isPending]);

  const toggleContract = (next: boolean) => {
    setContractError(false);
    if (!next) {
      setContract(false);
      return;
    }
    // The box ticks only once its text has been read; before that, the press opens the text.
    if (agreementShown) setContract(true);
    else sheet.current?.open();
  };

  const approve = () => {
    sheet.current?.close();
    setContract(true);
    setContractError(false);
  };

  const close = async () => {
    // The remembered-identity view closes onto the tab bar, the browser's back included.
    if (remembered) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAVIGATOR }] }));
      return;
    }
    const found = await readRememberedIdentity();
    if (found) {
      setRemembered(found);
      return;
    }
    if (routeParams.forceRedirect === true) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAVIGATOR }] }));
    } else {
      leaveWith(navigation);
    }
  };

  useBrowserBack(() => void close());

  // `remember`: the identity is to be remembered once its code is verified. A sign-in with the identity
  // already remembered leaves the store and the biometric choice as they are.
  const onReply = (dogumTarihi: string, remember: boolean) => (result: RequestResult) => {
    if (result.type !== 'SUCCESS') {
      // No answer is no refusal: the identity stays remembered, and the request runner has said so.
      if (result.payload.noAnswer === true) return;
      // A refused sign-in leaves no identity remembered.
      void forgetIdentity().catch(() => undefined);
      Toast.show({ type: 'error', text1: failureText(result) });
      return;
    }
    const reply = (isRecord(result.payload) ? result.payload : {}) as LoginReply & Record<string, unknown>;
    if (reply.id === 0) {
      Toast.show({ type: 'error', text1: GLOBAL_REQUEST_ERROR_MESSAGE });
      return;
    }
    if (reply.registrationStatus) {
      leaveWith(navigation, SMS_VERIFY_SCREEN, {
        isGoBack: false,
        totalStep: 2,
        currentStep: 2,
        mobilePhone: reply.mobilePhone,
        maskMobilePhone: reply.maskMobilePhone,
        smsId: reply.smsId,
        isMask: true,
        isRegister: false,
        dogumTarihi,
        userId: reply.id,
        patientId: reply.patientId,
        identityNumber: reply.identityNumber,
        rememberIdentity: remember,
        ...routeParams,
      });
      return;
    }
    leaveWith(navigation, COMPLETE_REGISTER_SCREEN, {
      isPassport: false,
      isGoBack: false,
      dogumTarihi,
      fullName: reply.fullName,
      maskMobilePhone: reply.maskMobilePhone,
      patientId: reply.patientId,
      registrationStatus: reply.registrationStatus,
      identityNumber: reply.identityNumber,
      isMask: true,
      ...routeParams,
    });
  };

  const next = async () => {
    if (!contract) {
      setContractError(true);
      return;
    }
    const dogumTarihi = birthDateSent(birthDate);
    // The identity is remembered only once its code is verified; turning the switch off forgets at once.
    if (!rememberMe) await forgetIdentity().catch(() => undefined);
    dispatch(actionLogin({ tip: 1, kimlikNo: identity.value, dogumTarihi }, onReply(dogumTarihi, rememberMe)));
  };

  const markShown = useCallback(() => setAgreementShown(true), []);

  if (reading) return <View style={styles.blank} />;
  if (remembered) {
    return (
      <RegisterRememberMeScreen
        navigation={navigation}
        route={route}
        credentials={remembered}
        cb={onReply(remembered.password, false)}
        setCredentials={setRemembered}
      />
    );
  }

  const canGoOn = identity.valid && birthDate !== '';

  return (
    <Screen
      smallTitle="Kimlik Bilgileri"
      totalStep={3}
      currentStep={1}
      visibleGoBack={false}
      customCloseFunc={() => void close()}
      headerTitle="Giriş yapın ya da kayıt olun."
      headerDesc="Daha önce Tavrion Sağlık Grubu bünyesindeki hastane ve tıp merkezlerinde işlem yaptırdıysanız giriş yapabilir veya eksik bilgilerinizi tamamlayarak yeni kayıt oluşturabilirsiniz."
      scrollEnabled
    >
      <Text type="semiBold" mt={24} text="TC Kimlik Numaranız" />
      <RecordingMask>
        <TextField
          ref={identityField}
          accessibilityLabel="TC Kimlik Numaranız"
          placeholder="_ _ _ _ _ _ _ _ _ _ _"
          placeHolderVisible={false}
          keyboardType="number-pad"
          maxLength={11}
          value={identity.value}
          onChangeText={identity.onChangeText}
          error={identity.error}
        />
      </RecordingMask>
      <Text type="semiBold" mt={8} text="Doğum Tarihiniz" />
      <RecordingMask>
        <DateInputAndroid onChangeDate={setBirthDate} />
      </RecordingMask>
      <View style={styles.remember}>
        <Text type="medium" text="Beni Hatırla" />
        <Toggle label="Beni Hatırla" value={rememberMe} onChange={setRememberMe} />
      </View>
      <View style={styles.agreement}>
        <Checkbox
          value={contract}
          onToggle={toggleContract}
          error={contractError}
          accessibilityLabel="Kullanıcı sözleşmesini onaylıyorum"
        />
        {/* Named by the sentences it shows. */}
        <Pressable
          accessibilityRole="link"
          onPress={() => sheet.current?.open()}
          style={styles.agreementText}
        >
          <Text size={13}>
            <Text size={13} underline text="labels.user_agreement" />
            <Text size={13} color={colors.default.text.gray} text="labels.user_agreement_info" />
          </Text>
        </Pressable>
      </View>
      {contractError ? (
        <Text
          accessibilityRole="alert"
          size={12}
          color={colors.default.primary.red}
          text={AGREEMENT_MESSAGE}
        />
      ) : null}
      <Button style={styles.next} text="common.next" disable={!canGoOn} onPress={() => void next()} />
      <AgreementSheet
        ref={sheet}
        onClose={() => sheet.current?.close()}
        onApprove={approve}
        onShown={markShown}
      />
    </Screen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    blank: { flex: 1, backgroundColor: theme.color.text.white },
    remember: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
    agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
    agreementText: { flex: 1, marginLeft: 8 },
    next: { marginTop: 32 },
  });
