/*
 * Draws the gradient bar pinned over a screen and decides where its buttons lead. Small selectors
 * read the user, the notifications and the theme from the store; a token separates signed-in users
 * from guests, and the theme root "blue" separates home health from the main look. Those two
 * answers pick the colours, the left group, the search type and the navigation targets. The
 * current route's name travels along as `prev_screen`, which the same bar reads again on the
 * profile screen to find its way back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  AUTH_STACK,
  BOTTOM_TAB_NAVIGATOR,
  CHATBOT_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_STACK,
  HOME_SCREEN,
  HOME_STACK,
  LOGIN_FACE_ID_SCREEN,
  NOTIFICATIONS_SCREEN,
  PROFILE_SCREEN,
  PROFILE_STACK,
  REGISTER_SCREEN,
  SEARCH_SCREEN,
} from '@/config';
import { goBackToRoute } from '@/navigation/goBackToRoute';
import { navigate } from '@/navigation/navigate';
import { navigateLater } from '@/navigation/navigateLater';
import type { ThemeState } from '@/state/theme/ThemeState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';
import { avatarNameGenerator } from '@/utils/avatarNameGenerator';

import { headerBarLayout } from './headerBarLayout';

type Props = {
  /**
   * Left out, it counts as true. False removes the search button, and the chat button then takes a
   * right margin of its own to stay clear of the bell.
   */
  showSearch?: boolean;
  /**
   * A non-empty list replaces the theme's gradient and is also handed to the profile route; an
   * empty one leaves the choice to the theme.
   */
  headerColors?: string[];
  // Passed by home-health screens; the bar follows the active theme instead.
  isHomeCare?: boolean;
  disableColor?: boolean;
};

/**
 * The part of the store this bar reads. `home` and its list may be absent, in which case the
 * notification count is 0.
 */
type HeaderState = {
  theme: ThemeState;
  authUser: {
    user?: { token?: string; fullName?: string; profileImage?: string };
    isFaceAndTouchId?: boolean;
    showInApNotifications?: boolean;
  };
  home?: { notifications?: unknown[] };
};

/**
 * A narrow, hand-written view of the navigation object: route names are plain strings, so the
 * compiler won't notice a wrong one.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * The second colour of each pair is also the solid background of `WebViewBar`; change them
 * together to keep the bars matching.
 */
const MAIN_GRADIENT = ['#d3003f', '#a10030'] as const;
const HOME_HEALTH_GRADIENT = ['#70c9ef', '#29ade4'] as const;

const selectUser = (state: HeaderState) => state.authUser.user;
const selectFaceId = (state: HeaderState) => state.authUser.isFaceAndTouchId;
/**
 * Strictly true, so a flag not yet set hides the badge.
 */
const selectShowBadge = (state: HeaderState) => state.authUser.showInApNotifications === true;
/**
 * Returns a number rather than the list, so a new list of the same length doesn't re-render the
 * bar.
 */
const selectNotificationCount = (state: HeaderState) => state.home?.notifications?.length ?? 0;
const selectIsHomeHealth = (state: HeaderState) => state.theme.root === 'blue';

// The gradient top bar of the main screens: who is signed in (or a way to sign in) on the left, chat,
// search and notifications on the right.
function HeaderBar({ showSearch = true, headerColors = [] }: Props) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const route = useRoute<{ key: string; name: string; params?: { prev_screen?: string } }>();
  const insets = useSafeAreaInsets();
  // The empty object is supplied outside the selector: made inside, it would be a new reference on
  // each run and would re-render the bar after every store change.
  const user = useSelector(selectUser) ?? {};
  const isFaceAndTouchId = useSelector(selectFaceId);
  const showBadge = useSelector(selectShowBadge);
  const notificationCount = useSelector(selectNotificationCount);
  const isHomeHealth = useSelector(selectIsHomeHealth);
  // The token alone decides. A user record with a name but no token is still treated as a guest.
  const signedIn = Boolean(user.token);
  const badged = showBadge && notificationCount > 0;

  // The caller's colours come first, then the theme's: `[]` under "blue" gives the home-health
  // pair, under any other root the main pair.
  const gradient =
    headerColors.length > 0 ? headerColors : isHomeHealth ? HOME_HEALTH_GRADIENT : MAIN_GRADIENT;

  // One button with three outcomes: a guest goes to registration, a signed-in user to the profile,
  // and a user already on the profile screen goes back. The guest check must come first, since the
  // later branches assume a signed-in user.
  const openProfile = () => {
    if (!signedIn) {
      navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN, params: { goBackVisible: true } });
      return;
    }
    if (route.name !== PROFILE_SCREEN) {
      // `prev_screen` is what the last branch reads on the next press: opened from the discover
      // screen, the profile holds that name and can return to it.
      navigation.navigate(PROFILE_STACK, {
        screen: PROFILE_SCREEN,
        params: { headerColors, prev_screen: route.name },
      });
      return;
    }
    const previous = route.params?.prev_screen;
    // Back to the screen it was opened from, in whichever tab or stack holds it; without one held there
    // is nowhere named to go: step back instead.
    if (previous && previous !== HOME_SCREEN && goBackToRoute(previous)) return;
    // Reached when no previous screen was given, when it was home, or when `goBackToRoute`
    // reported no success. The check avoids a back action that no navigator could handle.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A guest is sent through sign-in with the chat as `returnPage`, carrying the same parameters a
  // signed-in user would pass directly, so the chat learns its previous screen either way.
  const openChat = () => {
    const chatParams = { prev_screen: route.name };
    if (signedIn) {
      navigation.navigate(CHATBOT_SCREEN, chatParams);
      return;
    }
    // Only an explicit true picks the face-id screen; false and undefined both lead to
    // registration.
    navigate(AUTH_STACK, {
      screen: isFaceAndTouchId === true ? LOGIN_FACE_ID_SCREEN : REGISTER_SCREEN,
      params: { returnPage: { name: CHATBOT_SCREEN, params: chatParams }, goBack: false },
    });
  };

  const openSearch = () => navigation.navigate(SEARCH_SCREEN, { searchType: isHomeHealth ? 2 : 1 });

  // Named from the main stack: the bar also stands on main-stack routes (the badges' profile route).
  const openNotifications = () =>
    navigateLater(
      isHomeHealth
        ? [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK, NOTIFICATIONS_SCREEN]
        : [BOTTOM_TAB_NAVIGATOR, HOME_STACK, NOTIFICATIONS_SCREEN],
      { isHomeCare: isHomeHealth },
    );

  // The top padding is the status bar's inset, or 12 where that is 0: an inset of 47 gives 47, an
  // inset of 0 gives 12. `headerBarHeight` repeats this rule and must change with it.
  return (
    <LinearGradient
      colors={gradient as unknown as readonly [string, string, ...string[]]}
      start={{ x: 0, y: 0.2 }}
      end={{ x: 0.9, y: 1 }}
      style={styles.bar}
      testID="top-bar"
    >
      <View style={[styles.row, { paddingTop: insets.top || 12 }]}>
        {/* Named by what it shows: the user's name, or the welcome and "Giriş Yapın". */}
        <Pressable accessibilityRole="button" onPress={openProfile} style={styles.left}>
          {signedIn ? (
            <>
              {user.profileImage ? (
                <Image source={{ uri: user.profileImage }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.initials]} aria-hidden>
                  <Text type="medium" size={16} text={avatarNameGenerator(user.fullName)} />
                </View>
              )}
              <Text type="semiBold" size={13} color="#FFFFFF" ml={6} text={user.fullName} />
              <Icon name="ArrowDown" width={24} height={24} fill="#FFFFFF" />
            </>
          ) : (
            <>
              <Icon name="NoProfile" width={40} height={36} fill="#FFFFFF" />
              <View style={styles.welcome}>
                <Text type="semiBold" size={13} color="#FFFFFF" text="Hoşgeldiniz!" />
                <Text type="semiBold" size={13} color="#FFFFFF" mt={4} underline text="Giriş Yapın" />
              </View>
            </>
          )}
        </Pressable>
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sohbet"
            onPress={openChat}
            style={showSearch ? undefined : styles.chatAlone}
          >
            <Icon name="MessageBalloon" width={22} height={22} fill="#FFFFFF" />
          </Pressable>
          {showSearch ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ara"
              onPress={openSearch}
              style={styles.search}
            >
              <Icon name="Search" width={22} height={22} fill="#FFFFFF" />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={badged ? `Bildirimler ${notificationCount} bildirim` : 'Bildirimler'}
            onPress={openNotifications}
          >
            <Icon name="Bell" width={22} height={22} fill="#FFFFFF" />
            {badged ? (
              <View style={styles.badge}>
                <Text type="bold" size={9} text={notificationCount} />
              </View>
            ) : null}
          </Pressable>
        </View>
      </View>
    </LinearGradient>
  );
}

// The bar takes new properties only when `showSearch` changes; store changes re-render it at once.
export const Header = memo(HeaderBar, (before, after) => before.showSearch === after.showSearch);

/**
 * The shared frame is spread in first, then this bar's own styles. The avatar's height of 36 is
 * counted in `headerBarHeight`, so a taller one would make the bar reach below the height screens
 * leave free: at an inset of 47 that is 47 + 36 + 14 + 14 = 111. The badge is placed absolutely,
 * so it overlaps the bell's corner without shifting the row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...headerBarLayout,
    avatar: { width: 36, height: 36, borderRadius: 18 },
    initials: {
      backgroundColor: theme.color.text.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    welcome: { marginLeft: 6 },
    right: { flexDirection: 'row', alignItems: 'center' },
    chatAlone: { marginRight: 15 },
    search: { marginHorizontal: 22 },
    badge: {
      position: 'absolute',
      top: -3,
      right: -7,
      width: 15,
      height: 12,
      borderRadius: 4,
      backgroundColor: theme.color.badge.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
