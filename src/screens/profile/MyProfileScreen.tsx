import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetProfileFillRate } from '@/api/profile/actions';
import { AUTH_STACK, CHILDREN_SCREEN } from '@/config';
import { useSignedIn } from '@/hooks/useSignedIn';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import { actionGetCustomerGetById } from '@/state/authUser/actions';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';
import { avatarNameGenerator } from '@/utils/avatarNameGenerator';

import { AvatarUpload } from './AvatarUpload';
import { ProfileCompletion } from './ProfileCompletion';
import { PROFILE_MENU, type ProfileMenuEntry } from './profileMenu';
import { SignInFirst } from './SignInFirst';
import { useProfileSignOut } from './useProfileSignOut';

type Navigation = { navigate: (name: string, params?: object) => void };

const COMPLETE_INFO =
  'Profilinizi tamamladığınızda size özel içerikler, fırsatlar ve kampanyalardan faydalanabilirsiniz.';

// The rate the back end answers, or nothing when it gave none (no figure is made up for the card).
const fillRateOf = (reply: unknown): number | undefined => {
  const list = (reply as { data?: { list?: unknown } } | undefined)?.data?.list;
  return typeof list === 'number' && Number.isFinite(list) ? list : undefined;
};

// The signed-in patient's own page: photo, name and code, the way to every profile area, the
// completion card and the sign-out.
export function MyProfileScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as { headerColors?: unknown };
  const dispatch = useDispatch();
  const user = useSignedInUser();
  const signedIn = useSignedIn();
  const signOut = useProfileSignOut();
  const topBar = useTopBarHeight();
  const [profileFillRate, setProfileFillRate] = useState<number>();
  const headerColors = Array.isArray(params.headerColors) ? (params.headerColors as string[]) : undefined;

  useFocusEffect(
    useCallback(() => {
      if (!signedIn || user.id === undefined) return;
      dispatch(actionGetCustomerGetById(user.id));
      dispatch(
        actionGetProfileFillRate(user.id, (result) => {
          if (result.type !== 'SUCCESS') return;
          const rate = fillRateOf(result.payload);
          if (rate !== undefined) setProfileFillRate(rate);
        }),
      );
    }, [dispatch, signedIn, user.id]),
  );

  if (!signedIn)
    return (
      <View style={styles.page}>
        <Header headerColors={headerColors} />
        <SignInFirst />
      </View>
    );

  const open = (entry: ProfileMenuEntry) => {
    if (entry.onPress) entry.onPress();
    else if (entry.screen) navigation.navigate(entry.screen);
  };

  const photo =
    typeof user.profileImage === 'string' && user.profileImage !== '' ? user.profileImage : undefined;

  return (
    <View style={styles.page}>
      <Header headerColors={headerColors} />
      <FlatList
        data={PROFILE_MENU}
        keyExtractor={(entry) => entry.title}
        contentContainerStyle={[styles.list, { paddingTop: topBar }]}
        ListHeaderComponent={
          <View style={styles.identity}>
            <AvatarUpload
              user={user}
              style={styles.avatar}
              shownText={photo ? undefined : avatarNameGenerator(user.fullName ?? '')}
            >
              {photo ? (
                <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
              ) : (
                <Text type="semiBold" size={28} color="#FFFFFF">
                  {avatarNameGenerator(user.fullName ?? '')}
                </Text>
              )}
              <View style={styles.badge}>
                <Icon name="PhotoUpload" width={16} height={16} />
              </View>
            </AvatarUpload>
            <Text type="semiBold" size={18} mt={12}>
              {user.fullName ?? ''}
            </Text>
            <Text mt={4}>{`Mobil Kullanıcı Kodunuz: ${user.patientId ?? ''}`}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} style={styles.row}>
            <Icon name={item.icon ?? 'Error'} width={24} height={24} />
            <View style={styles.rowText}>
              <Text>{item.title}</Text>
              {item.desc ? <Text style={styles.desc}>{` (${item.desc})`}</Text> : null}
              {item.new === true ? (
                <View style={styles.newBadge}>
                  <Text size={11}>Yeni!</Text>
                </View>
              ) : null}
            </View>
            <Icon name="ArrowRight" width={24} height={24} />
          </Pressable>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <ProfileCompletion
              percent={profileFillRate}
              onComplete={() =>
                navigation.navigate(AUTH_STACK, { screen: CHILDREN_SCREEN, params: { isProfile: true } })
              }
            />
            {profileFillRate === undefined || profileFillRate < 100 ? (
              <InfoText text={COMPLETE_INFO} style={styles.info} />
            ) : null}
            <Button text="Çıkış Yap" onPress={signOut} style={styles.signOut} />
          </View>
        }
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.opacGray },
    list: { paddingHorizontal: 16, paddingBottom: 60 },
    identity: { alignItems: 'center', paddingVertical: 24 },
    avatar: {
      width: 96,
      height: 96,
      borderRadius: 48,
      backgroundColor: theme.color.primary.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { width: 96, height: 96, borderRadius: 48 },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: theme.color.text.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      paddingHorizontal: 16,
      paddingVertical: 14,
      marginBottom: 10,
    },
    rowText: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginLeft: 12 },
    desc: { fontFamily: theme.typography.primaryItalic, color: theme.color.text.gray },
    newBadge: { backgroundColor: '#FFD600', borderRadius: 8, paddingHorizontal: 6, marginLeft: 8 },
    footer: { marginTop: 16 },
    info: { marginTop: 12 },
    signOut: { marginTop: 24, alignSelf: 'stretch' },
  });
