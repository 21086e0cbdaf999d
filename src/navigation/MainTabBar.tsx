import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  AUTH_STACK,
  EASY_APPOINTMENT_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  MY_HEALTH_SCREEN,
  MY_HEALTH_STACK,
  REGISTER_SCREEN,
} from '@/config';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { actionSetThemeType } from '@/state/theme/actions';
import { TabAnimation } from '@/ui/components/animation/TabAnimation';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { loadString } from '@/utils/loadString';
import { saveString } from '@/utils/saveString';

import { OnDemandInfoModal } from './OnDemandInfoModal';
import { tabBarStyles } from './tabBarStyles';
import { APPOINTMENTS_TAB, HOME_HEALTH_TAB } from './mainTabNames';
import { switchToHomeHealth } from './switchToHomeHealth';
import { BIG_ICON, ICON_COLOUR, SMALL_ICON, TAB_LOOK } from './tabLooks';

type TabOptions = { tabBarLabel?: unknown; title?: string; tabBarVisible?: boolean };

// The main app's own tab bar: five tabs, a guest gate on "Sağlığım" and the switch into home health.
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const signedIn = useSelector((s: RootState) => isSignedIn(s.authUser.user));
  const insets = useSafeAreaInsets();
  const ownRoute = useRoute();
  const showModal = (ownRoute.params as { showModal?: boolean } | undefined)?.showModal === true;
  const [barShown, setBarShown] = useState(true);
  const [infoModalVisible, setInfoModalVisible] = useState(showModal);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setBarShown(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBarShown(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (!barShown) return null;

  const focusedKey = state.routes[state.index]?.key;

  const onPress = (route: (typeof state.routes)[number]) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.name === HOME_HEALTH_TAB) {
      void switchToHomeHealth({
        loadString,
        saveString,
        hideInfoModal: () => setInfoModalVisible(false),
        setBlueTheme: () => dispatch(actionSetThemeType('blue')),
        replaceWithHomeHealth: (params) =>
          (navigation.getParent() ?? navigation).dispatch(
            StackActions.replace(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, params),
          ),
      }).catch(() => undefined);
      return;
    }
    const focused = route.key === focusedKey;
    if (focused || event.defaultPrevented) {
      if (focused && route.name === APPOINTMENTS_TAB) {
        navigation.navigate(APPOINTMENTS_TAB, { screen: EASY_APPOINTMENT_SCREEN });
      }
      return;
    }
    if (route.name === APPOINTMENTS_TAB) {
      navigation.navigate(APPOINTMENTS_TAB, { screen: EASY_APPOINTMENT_SCREEN });
    } else if (route.name === MY_HEALTH_STACK && !signedIn) {
      navigation.navigate(AUTH_STACK, {
        screen: REGISTER_SCREEN,
        params: {
          returnPage: {
            name: BOTTOM_TAB_NAVIGATOR,
            params: { screen: MY_HEALTH_STACK, params: { screen: MY_HEALTH_SCREEN, initial: false } },
          },
        },
      });
    } else {
      navigation.navigate(route.name, {});
    }
  };

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom > 0 ? Math.max(insets.bottom - 20, 0) : 0 }]}
      accessibilityRole="tablist"
    >
      {state.routes.map((route) => {
        const options = descriptors[route.key].options as TabOptions;
        if (options.tabBarVisible === false) return null;
        const key =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const look = TAB_LOOK[key];
        if (!look) return null;
        const focused = route.key === focusedKey;
        const size = look.big ? BIG_ICON : SMALL_ICON;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={look.label}
            aria-selected={focused}
            onPress={() => onPress(route)}
            style={[styles.item, focused && !look.big && styles.focusedItem]}
          >
            {look.animation ? (
              <TabAnimation
                name={look.animation}
                stillIcon={look.icon}
                size={size}
                fill={ICON_COLOUR}
                style={[styles.icon, look.raised && styles.raised]}
              />
            ) : (
              <Icon
                name={focused && look.focusedIcon ? look.focusedIcon : look.icon}
                width={size}
                height={size}
                fill={ICON_COLOUR}
                style={[styles.icon, look.raised && styles.raised]}
              />
            )}
            <Text type="medium" size={10} lineHeight={13} style={styles.label}>
              {look.label}
            </Text>
          </Pressable>
        );
      })}
      <OnDemandInfoModal
        type="evdeSaglik"
        infoModalVisible={infoModalVisible}
        setInfoModalVisible={setInfoModalVisible}
        onClick={() => undefined}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...tabBarStyles(theme),
    focusedItem: { borderTopColor: colors.default.primary.red },
  });
