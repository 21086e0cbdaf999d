/*
 * Offers biometric sign-in once and then moves the person on. On mount it asks the platform which
 * biometric kind exists and keeps that in kind, which drives the texts, the icon and the enrolment
 * itself. Enrolment runs in a fixed order: prompt, new credential, device id, request to the back
 * end, and local storage of the credential after the back end has accepted it. A failure on the
 * way clears busy and shows a toast, so the person stays here and can try again. Success and
 * refusal both end in goOn, which picks the next screen from the route parameters.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { CHILDREN_SCREEN } from '@/config';
import { useBrowserBack } from '@/hooks/useBrowserBack';
import { biometrics, type BiometricKind } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RequestResult } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { actionAddCustomerTouchAndFace, actionSetBiometricType } from '@/state/authUser/actions';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Screen } from '@/ui/components/wizard';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { biometricKind } from './biometricKind';
import { leaveWith } from './leaveWith';

type Navigation = {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  goBack: () => void;
};
type Params = {
  isRegister?: boolean;
  profileFillRate?: number;
  visibleGoBack?: boolean;
  totalStep?: number;
  currentStep?: number;
};
type Props = { navigation: Navigation; route: { params?: Params } };

const NOT_SUPPORTED = 'Cihazınız Biyometrik şifre tercihini desteklememektedir.';
const FAILED = 'Biyokimlik işlemi başarısız oldu.';

/**
 * A request can succeed as a call and still be refused in its body. SUCCESS with { status: false }
 * is therefore not accepted, while SUCCESS with no status field, or with a payload that is not an
 * object, is.
 */
const accepted = (result: RequestResult) =>
  result.type === 'SUCCESS' && !(isRecord(result.payload) && result.payload.status === false);

// The offer to sign in with the phone's face or fingerprint recognition next time. "Evet" enrols this
// device with the back end after a passed prompt; "Hayır" records the refusal; closing answers nothing.
export function FaceIdScreen({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const patientId = useSelector((state: RootState) => state.authUser.user.patientId);
  const params = route.params ?? {};
  const [kind, setKind] = useState<BiometricKind>(null);
  // Set while an enrolment is running. Three controls on the screen start enrol, so a second press
  // has to be stopped here rather than at one button.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The lookup may finish after the screen has gone; the flag set in the cleanup keeps setKind
    // from running then.
    let live = true;
    void biometrics.kind().then((found) => {
      if (live) setKind(found);
    });
    return () => {
      live = false;
    };
  }, []);

  // Three ways out. Without isRegister the children screen opens with isRegister false. With it, a
  // profileFillRate of 60 opens the same screen with isRegister true, while 100 or a missing rate
  // (taken as 100) calls leaveWith without a target.
  const goOn = () => {
    if (params.isRegister !== true) {
      // From the registration result: on to the questionnaire, never back to the page that opened us.
      leaveWith(navigation, CHILDREN_SCREEN, { isGoBack: false, isRegister: false });
    } else if ((params.profileFillRate ?? 100) < 100) {
      leaveWith(navigation, CHILDREN_SCREEN, { isGoBack: false, isRegister: true });
    } else {
      leaveWith(navigation);
    }
  };

  const enrol = async () => {
    // The prompt wording, the prompt config and the body field are all chosen by kind, so without
    // one there is nothing to start. This returns before busy is set and so has nothing to undo.
    if (kind === null) {
      Toast.show({ type: 'error', text1: NOT_SUPPORTED });
      return;
    }
    if (busy) return;
    setBusy(true);
    // The prompt comes before the credential is made, so a cancelled or failed prompt leaves
    // nothing to store or send.
    const outcome = await biometrics.prompt(biometricKind.reason(kind), biometricKind.config(kind));
    if (outcome !== 'success') {
      setBusy(false);
      Toast.show({ type: 'error', text1: FAILED });
      return;
    }
    // A new secret at every enrolment; the device id is no secret, the app sends it elsewhere too.
    const credential = await biometrics.newCredential();
    if (credential === null) {
      setBusy(false);
      Toast.show({ type: 'error', text1: FAILED });
      return;
    }
    const deviceId = await deviceInfo.uniqueId();
    // The credential travels under a field name that depends on the kind, hence the computed key.
    // patientId is converted because the body carries it as a number.
    const body = { patientId: Number(patientId), deviceId, [biometricKind.field(kind)]: credential };
    dispatch(
      actionAddCustomerTouchAndFace(body, (result) => {
        void (async () => {
          // Both failure branches of the reply set the biometric type to null, unlike the false
          // that decline stores, so a failed enrolment is not recorded as a refusal. They also
          // release busy to allow another attempt.
          if (!accepted(result)) {
            dispatch(actionSetBiometricType(null));
            setBusy(false);
            Toast.show({ type: 'error', text1: FAILED });
            return;
          }
          // Storing can fail even though the back end has already accepted the credential. That
          // ends like a refused request: goOn is not reached and the next attempt makes a new
          // credential.
          try {
            // Kept only now that the back end holds it too, behind the phone's biometrics.
            await biometrics.keepCredential(credential);
          } catch {
            dispatch(actionSetBiometricType(null));
            setBusy(false);
            Toast.show({ type: 'error', text1: FAILED });
            return;
          }
          // busy stays set on this path, so a further press while the screen is being left stops
          // at the check in enrol.
          goOn();
        })();
      }),
    );
  };

  // The refusal is dispatched before navigating, and no request is made from here. This is what
  // sets it apart from close, which leaves without dispatching an answer.
  const decline = () => {
    dispatch(actionSetBiometricType(false));
    goOn();
  };

  // Leaves without an answer, so the offer comes again at the next sign-in.
  const close = () => leaveWith(navigation);
  useBrowserBack(close);

  const kindText = biometricKind.text(kind);
  // Missing parameters fall back to step 4 of 4 with the back button shown; an explicit
  // visibleGoBack of false is needed to hide it.
  return (
    <Screen
      smallTitle="Biyometrik Şifre"
      totalStep={params.totalStep ?? 4}
      currentStep={params.currentStep ?? 4}
      visibleGoBack={params.visibleGoBack !== false}
      customGoBack={() => navigation.goBack()}
      customCloseFunc={close}
    >
      <View style={styles.body}>
        <Pressable
          // Named by its title and question.
          accessibilityRole="button"
          onPress={() => void enrol()}
        >
          <Text type="semiBold" size={26} lineHeight={34} text="header.title.biometric_password_preference" />
          <Text
            size={16}
            lineHeight={24}
            mt={16}
            text="info.biometric_password_preference_question"
            params={{ type: kindText }}
          />
        </Pressable>
        <Pressable
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={kindText}
          onPress={() => void enrol()}
        >
          <Icon name={biometricKind.icon(kind)} width={60} height={60} />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <WhiteButton style={styles.button} text="common.no" onPress={decline} />
        <Button style={styles.button} text="common.yes" onPress={() => void enrol()} />
      </View>
    </Screen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, paddingTop: 24, backgroundColor: theme.color.text.white },
    icon: { alignSelf: 'center', marginTop: 48 },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 48 },
    button: { flex: 1 },
  });
