/*
 * Shows who is remembered on this device and lets that person sign in again without typing. The
 * identity comes in as a prop; it keys the profile query that supplies name and picture, and it is
 * also what signIn sends. The reply to that goes to the handler passed in as cb, while a biometric
 * sign-in gets its own handler from afterBiometricSignIn. The biometric button needs both an
 * enrolment in the store and a kind reported by the device. Choosing another account just sets the
 * credentials to null and leaves the rest to their owner.
 */
import { CommonActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { me } from '@/api/auth/services';
import { BOTTOM_TAB_NAVIGATOR } from '@/config';
import { biometrics, type BiometricKind } from '@/platform/biometrics';
import type { RequestCallback } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { actionLogin, actionLogoutSuccess } from '@/state/authUser/actions';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { Screen } from '@/ui/components/wizard';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, useTheme, type Theme } from '@/ui/theme';
import { avatarNameGenerator } from '@/utils/avatarNameGenerator';

import { afterBiometricSignIn } from './afterBiometricSignIn';
import { biometricKind } from './biometricKind';
import { biometricSignIn } from './biometricSignIn';
import type { RememberedIdentity } from './rememberedIdentity';
import { RememberMeBackgroundAnimation } from './RememberMeBackgroundAnimation';

/**
 * The screen navigates by root resets alone, so dispatch is all it asks of the navigator.
 */
type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

type Props = {
  navigation: Navigation;
  route: { params?: Record<string, unknown> };
  credentials: RememberedIdentity;
  // The identity entry's reply handler for a sign-in with this identity.
  cb: RequestCallback;
  /**
   * Called here with null, from the link for another account. The state belongs to the caller, and
   * this screen does no storage work of its own.
   */
  setCredentials: (credentials: RememberedIdentity | null) => void;
};

// The profile of the remembered person. Its key carries the identity, so a profile fetched for someone
// remembered earlier is never shown for the next one.
const meQuery = ({ username, password }: RememberedIdentity) => ({
  queryKey: ['getMe:', username, password],
  // username is sent as the identity number and password as the birth date, the same pairing
  // signIn uses. A change to what these two fields hold must be made in both places.
  queryFn: () => me({ kimlikNo: username, dogumTarihi: password }),
  retry: false,
});

// Greets the person remembered on this device and signs them in with one tap: their identity (on to the
// SMS code) or, when enrolled, their biometrics.
export function RegisterRememberMeScreen({ navigation, route, credentials, cb, setCredentials }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  // Compared strictly with true, so a stored refusal (false) and no answer (null) both hide the
  // biometric button.
  const enrolled = useSelector((state: RootState) => state.authUser.isFaceAndTouchId) === true;
  const [kind, setKind] = useState<BiometricKind>(null);
  // The greeting does not wait for this query. Both sign-in roads use the remembered identity, so
  // they work while the profile loads and also if it fails; with retry off, one failure settles
  // it.
  const profile = useQuery(meQuery(credentials));

  useEffect(() => {
    // Arriving here dispatches the logout action first, before any sign-in can be started from the
    // screen. The store's dispatch keeps its identity between renders, so the effect does not
    // repeat on each one.
    dispatch(actionLogoutSuccess());
    let live = true;
    void biometrics.kind().then((found) => {
      // Skipped once the screen is gone, as the lookup can outlast it.
      if (live) setKind(found);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Same action and tip as the typed form, filled from the remembered identity.
  const signIn = () =>
    dispatch(actionLogin({ tip: 1, kimlikNo: credentials.username, dogumTarihi: credentials.password }, cb));

  // The remembered identity number goes along, so the biometric sign-in is tied to the person
  // greeted here. Missing route parameters are passed on as an empty object.
  const signInWithBiometrics = () =>
    void biometricSignIn({
      kind,
      dispatch,
      identityNumber: credentials.username,
      onReply: afterBiometricSignIn(navigation, dispatch, route.params ?? {}),
    });

  // Closing resets to the main tabs instead of going back, which works even when no screen lies
  // beneath this one.
  const close = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAVIGATOR }] }));

  // Empty while the profile loads, after a failed request, or when the profile has no name. The
  // name line is then left out, and the circle gets whatever avatarNameGenerator makes of an empty
  // text.
  const name = profile.data?.name ?? '';
  // When present, the picture replaces the generated initials in the circle.
  const picture = profile.data?.profileImage;
  // No biometric road on a device that cannot prompt.
  const showBiometric = enrolled && kind !== null;

  return (
    <Screen
      smallTitle="Giriş Ekranı"
      totalStep={2}
      currentStep={1}
      visibleGoBack={false}
      customCloseFunc={close}
      headerTitle="Giriş yapın"
      headerDesc="Kayıtlı hesabınız ile giriş yapabilir veya farklı bir hesap ile devam edebilirsiniz."
      background={<RememberMeBackgroundAnimation />}
      transparent
    >
      <View style={styles.centre}>
        <View style={styles.circle}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : (
            <Text type="semiBold" size={28} text={avatarNameGenerator(name)} />
          )}
        </View>
        {name !== '' ? <Text type="semiBold" size={18} mt={12} text={name} /> : null}
        <Button style={styles.wide} text="Giriş Yap" onPress={signIn} />
        {showBiometric ? (
          <Pressable
            style={styles.biometric}
            accessibilityRole="button"
            accessibilityLabel={`${biometricKind.text(kind)} ile Devam Et`}
            onPress={signInWithBiometrics}
          >
            <Icon name={biometricKind.icon(kind)} width={40} height={20} />
            <Text type="semiBold" ml={8} text={`${biometricKind.text(kind)} ile Devam Et`} />
          </Pressable>
        ) : null}
        <Text mt={24} color={styles.grey.color} text="veya" />
        <Text
          mt={8}
          underline
          accessibilityRole="link"
          text="Farklı bir hesap ile giriş yap"
          onPress={() => setCredentials(null)}
          isBtn={false}
        />
      </View>
    </Screen>
  );
}

/**
 * The round shapes depend on radii of half the size: 46 for the 92 circle, 44.5 for the 89 picture
 * and 26 for the 52 high button. The picture is 3 smaller than its circle, which leaves a white
 * ring of 1.5 around it. Change a size and its radius together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centre: { alignItems: 'center', marginTop: 32 },
    circle: {
      width: 92,
      height: 92,
      borderRadius: 46,
      backgroundColor: theme.color.text.white,
      alignItems: 'center',
      justifyContent: 'center',
      ...cardShadow,
    },
    picture: { width: 89, height: 89, borderRadius: 44.5 },
    wide: { alignSelf: 'stretch', marginTop: 32 },
    biometric: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 12,
      height: 52,
      borderRadius: 26,
      borderWidth: 1,
      borderColor: theme.color.primary.black,
      backgroundColor: theme.color.text.white,
    },
    grey: { color: theme.color.text.gray },
  });
