import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { countedBasketLines } from '@/api/basket/countedBasketLines';
import { useBasket } from './basket/useBasket';
import { BOTTOM_TAB_NAVIGATOR } from '@/config';
import { InfoModal } from '@/navigation/InfoModal';
import { MAIN_APP_TAB } from '@/navigation/mainTabNames';
import { tabBarStyles } from '@/navigation/tabBarStyles';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { actionSetThemeType } from '@/state/theme/actions';
import { TabAnimation } from '@/ui/components/animation/TabAnimation';
import { Text } from '@/ui/components/text/Text';
import { TourZone } from '@/ui/components/tour/TourZone';
import { Icon, type IconName } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { loadString } from '@/utils/loadString';
import { saveString } from '@/utils/saveString';

import { switchToMainApp } from './switchToMainApp';

const BLUE = colors.default.primary.blue;

type TabLook = {
  label: string;
  icon: IconName;
  focusedIcon?: IconName;
  width: number;
  height: number;
  raised?: boolean;
  basket?: boolean;
};

// What each label key draws.
const TAB_LOOK: Record<string, TabLook> = {
  anasayfa: { label: 'Anasayfa', icon: 'Home', width: 27, height: 27 },
  kesfet: { label: 'Keşfet', icon: 'Discover', width: 27, height: 27 },
  'kolay-randevu': {
    label: 'Hizmetlerim',
    icon: 'EasyAppointment',
    focusedIcon: 'FillEasyAppointment',
    width: 47,
    height: 47,
  },
  sepet: { label: 'Taleplerim', icon: 'Cart', width: 31, height: 27, basket: true },
  'evde-saglik': { label: 'Tavrion', icon: 'Tavrion', width: 47, height: 47, raised: true },
};

type TabOptions = { tabBarLabel?: unknown; title?: string; tabBarVisible?: boolean };

// The home-health mode's tab bar: the shop's four tabs with the basket's count, and the way back to the
// main app.
export function EvdeSaglikTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const signedIn = useSelector((s: RootState) => isSignedIn(s.authUser.user));
  const insets = useSafeAreaInsets();
  const ownRoute = useRoute();
  const showModal = (ownRoute.params as { showModal?: boolean } | undefined)?.showModal === true;
  const [barShown, setBarShown] = useState(true);
  const [infoModalVisible, setInfoModalVisible] = useState(showModal);
  const basket = useBasket({ enabled: signedIn, refetchOnWindowFocus: false });
  const lines = signedIn ? countedBasketLines(basket.data) : [];
  const lastTitle = lines.at(-1)?.product?.title ?? '';

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setBarShown(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBarShown(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const focusedKey = state.routes[state.index]?.key;

  const onPress = (route: (typeof state.routes)[number]) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.name === MAIN_APP_TAB) {
      void switchToMainApp({
        loadString,
        saveString,
        hideInfoModal: () => setInfoModalVisible(false),
        setDefaultTheme: () => dispatch(actionSetThemeType('default')),
        replaceWithMainApp: (params) =>
          (navigation.getParent() ?? navigation).dispatch(StackActions.replace(BOTTOM_TAB_NAVIGATOR, params)),
      }).catch(() => undefined);
      return;
    }
    if (route.key === focusedKey || event.defaultPrevented) return;
    navigation.navigate(route.name, {});
  };

  const modal = (
    <InfoModal
      type="tavrion"
      infoModalVisible={infoModalVisible}
      setInfoModalVisible={setInfoModalVisible}
      onClick={() => undefined}
    />
  );
  // The modal stays mounted while the keyboard hides the bar.
  if (!barShown) return modal;

  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 10) }]} accessibilityRole="tablist">
      {state.routes.map((route) => {
        const options = descriptors[route.key].options as TabOptions;
        if (options.tabBarVisible === false) return null;
        const key =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const look = TAB_LOOK[key];
        if (!look) return null;
        const focused = route.key === focusedKey;
        const label = (
          <Text type="medium" size={10} lineHeight={13} style={styles.label}>
            {look.label}
          </Text>
        );
        const item = (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={
              look.basket && lines.length > 0 ? `${look.label}, ${lines.length}` : look.label
            }
            aria-selected={focused}
            onPress={() => onPress(route)}
            style={[
              styles.item,
              look.basket && styles.labelFirst,
              focused && look.width < 47 && styles.focusedItem,
              route.name === MAIN_APP_TAB && styles.backItem,
            ]}
          >
            {look.basket ? label : null}
            <View>
              {look.raised ? (
                <TabAnimation
                  name="logo"
                  stillIcon={look.icon}
                  size={look.width}
                  fill={BLUE}
                  style={[styles.icon, styles.raised]}
                />
              ) : (
                <Icon
                  name={focused && look.focusedIcon ? look.focusedIcon : look.icon}
                  width={look.width}
                  height={look.height}
                  fill={BLUE}
                  style={styles.icon}
                />
              )}
              {look.basket && lines.length > 0 ? (
                <View style={styles.badge}>
                  {/* The space keeps the count a word of its own after the label: "Taleplerim 1". */}
                  <Text type="bold" size={12} style={styles.badgeText}>
                    {` ${lines.length}`}
                  </Text>
                </View>
              ) : null}
            </View>
            {look.basket ? null : label}
          </Pressable>
        );
        if (!look.basket) return item;
        return (
          <TourZone
            key={route.key}
            tourKey="addBasket"
            zone={1}
            shape="circle"
            width={100}
            text={`${lastTitle} Sepetinize eklendi`}
          >
            {item}
          </TourZone>
        );
      })}
      {modal}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...tabBarStyles(theme),
    // The basket's label comes before its icon and count, so the tab reads "Taleplerim 1" as it is named;
    // drawn bottom-up, it still shows under them.
    labelFirst: { flexDirection: 'column-reverse', justifyContent: 'flex-start' },
    focusedItem: { borderTopColor: BLUE },
    backItem: { paddingBottom: 0 },
    badge: {
      position: 'absolute',
      top: -6,
      right: -12,
      minWidth: 18,
      paddingHorizontal: 4,
      borderRadius: 5,
      backgroundColor: '#FFC61A',
      alignItems: 'center',
    },
    badgeText: { color: colors.default.primary.black },
  });
