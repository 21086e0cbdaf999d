import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, useRoute } from '@react-navigation/native';
import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { framePress } from '@/app/firstFrame/framePress';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { actionSetThemeType } from '@/state/theme/actions';
import { TabAnimation } from '@/ui/components/animation/TabAnimation';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { loadString } from '@/utils/loadString';
import { saveString } from '@/utils/saveString';

import type { NavigatorId } from './routeTables';
import { switchModes } from './switchModes';
import { tabBarStyles } from './tabBarStyles';
import type { TabBarTable, TabExtras } from './TabBarTable';
import { BIG_ICON, SMALL_ICON } from './tabLooks';

type TabOptions = { tabBarLabel?: unknown; title?: string; tabBarVisible?: boolean };
type Props<N extends NavigatorId> = BottomTabBarProps & { table: TabBarTable<N> };

const NO_EXTRAS: TabExtras = {};
const useNoExtras = () => NO_EXTRAS;

// The body of both tab bars (the main app's and the home-health one), drawn from the bar's table: one row
// of items, each drawn by its tab's label key, the focused one marked, a count badge where the bar gives
// one, and the tab that switches the app into the other mode.
export function TabBar<N extends NavigatorId>({ state, descriptors, navigation, table }: Props<N>) {
  const styles = useTheme(createStyles);
  const focusLine = useMemo(() => ({ borderTopColor: table.colours.focus }), [table.colours.focus]);
  const dispatch = useDispatch();
  const signedIn = useSelector((s: RootState) => isSignedIn(s.authUser.user));
  const insets = useSafeAreaInsets();
  const ownRoute = useRoute();
  const showModal = (ownRoute.params as { showModal?: boolean } | undefined)?.showModal === true;
  const [barShown, setBarShown] = useState(true);
  const [infoModalVisible, setInfoModalVisible] = useState(showModal);
  const useExtras = table.useExtras ?? useNoExtras;
  const extras = useExtras();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setBarShown(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBarShown(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const focusedKey = state.routes[state.index]?.key;
  const items = useRef(new Map<string, View>());

  const onPress = (route: (typeof state.routes)[number]) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    const { switchTab } = table;
    if (route.name === switchTab.route) {
      void switchModes(switchTab, {
        loadString,
        saveString,
        hideInfoModal: () => setInfoModalVisible(false),
        setTheme: (theme) => dispatch(actionSetThemeType(theme)),
        // Back to the arriving bar where the main stack holds it (a move from the other mode put this bar
        // over it), else in place of this bar.
        arrive: (params) =>
          (navigation.getParent() ?? navigation).dispatch(
            StackActions.popTo(switchTab.to, params, { merge: true }),
          ),
      }).catch((error: unknown) => console.error('The switch between the app modes failed', error));
      return;
    }
    const focused = route.key === focusedKey;
    const prevented = event.defaultPrevented;
    const open = () => {
      if (!focused && !prevented) navigation.navigate(route.name, {});
    };
    const press = table.tabs[route.name as keyof typeof table.tabs]?.press;
    if (press) press({ navigation, signedIn, focused, prevented, open });
    else open();
  };

  // A tab pressed on the bar's frame before the bar was there is pressed here as soon as the bar is up.
  const pressFromFrame = useStableCallback((labelKey: string) => {
    const route = state.routes.find((candidate) => {
      const label = (descriptors[candidate.key].options as TabOptions).tabBarLabel;
      return label === labelKey;
    });
    if (route) onPress(route);
  });
  useEffect(() => framePress.carry('tab', (press) => pressFromFrame(press.labelKey)), [pressFromFrame]);

  // The keys of a tab list: the arrows (and Home and End) move along the drawn tabs, round at the ends,
  // and open the tab reached; a tab that would leave the bar (the mode switch, a guest's sign-in) is only
  // reached, and opens on Enter or Space like any tab.
  const drawn = state.routes.filter((route) => {
    const options = descriptors[route.key].options as TabOptions;
    const key = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
    return options.tabBarVisible !== false && table.looks[key] !== undefined;
  });
  const onKey = (route: (typeof state.routes)[number], event: { key: string; preventDefault(): void }) => {
    if (event.key === ' ') {
      event.preventDefault();
      onPress(route);
      return;
    }
    const at = drawn.indexOf(route);
    const to = {
      ArrowRight: at + 1,
      ArrowLeft: at - 1,
      Home: 0,
      End: drawn.length - 1,
    }[event.key];
    if (to === undefined) return;
    event.preventDefault();
    const next = drawn[(to + drawn.length) % drawn.length]!;
    (items.current.get(next.key) as unknown as HTMLElement | undefined)?.focus();
    const tab = table.tabs[next.name as keyof typeof table.tabs];
    const leaves = next.name === table.switchTab.route || (!signedIn && tab?.signInFirst === true);
    if (!leaves) onPress(next);
  };

  const { Component: InfoModal, type: infoModalType, keptUnderKeyboard } = table.infoModal;
  const modal = (
    <InfoModal
      type={infoModalType}
      infoModalVisible={infoModalVisible}
      setInfoModalVisible={setInfoModalVisible}
      onClick={() => undefined}
    />
  );
  if (!barShown) return keptUnderKeyboard ? modal : null;

  return (
    <View
      style={[styles.bar, { paddingBottom: table.bottomPadding(insets.bottom) }]}
      accessibilityRole="tablist"
    >
      {state.routes.map((route) => {
        const options = descriptors[route.key].options as TabOptions;
        if (options.tabBarVisible === false) return null;
        const key =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const look = table.looks[key];
        if (!look) return null;
        const focused = route.key === focusedKey;
        const width = look.width ?? (look.big ? BIG_ICON : SMALL_ICON);
        const counted = extras.counts?.[key] !== undefined;
        const count = extras.counts?.[key] ?? 0;
        const iconStyle = [styles.icon, look.raised && styles.raised];
        const label = (
          <Text type="medium" size={10} lineHeight={13} style={styles.label}>
            {look.label}
          </Text>
        );
        const item = (
          <Pressable
            key={route.key}
            ref={(node) => {
              if (node) items.current.set(route.key, node);
              else items.current.delete(route.key);
            }}
            accessibilityRole="tab"
            accessibilityLabel={count > 0 ? `${look.label}, ${count}` : look.label}
            aria-selected={focused}
            // One stop for the whole bar, on the chosen tab; the arrows move within it.
            tabIndex={focused ? 0 : -1}
            // The browser's keys (a phone's reader moves between tabs by itself).
            {...({ onKeyDown: (event: KeyboardEvent) => onKey(route, event) } as object)}
            onPress={() => onPress(route)}
            style={[
              styles.item,
              counted && styles.labelFirst,
              focused && !look.big && focusLine,
              look.atBottom && styles.atBottom,
            ]}
          >
            {counted ? label : null}
            <View>
              {look.animation ? (
                <TabAnimation
                  name={look.animation}
                  stillIcon={look.icon}
                  size={width}
                  fill={table.colours.icon}
                  style={iconStyle}
                />
              ) : (
                <Icon
                  name={focused && look.focusedIcon ? look.focusedIcon : look.icon}
                  width={width}
                  height={look.height ?? width}
                  fill={table.colours.icon}
                  style={iconStyle}
                />
              )}
              {count > 0 ? (
                <View style={styles.badge}>
                  {/* The space keeps the count a word of its own after the label: "Taleplerim 1". */}
                  <Text type="bold" size={12} style={styles.badgeText}>
                    {` ${count}`}
                  </Text>
                </View>
              ) : null}
            </View>
            {counted ? null : label}
          </Pressable>
        );
        const wrap = extras.wrap?.[key];
        return wrap ? <Fragment key={route.key}>{wrap(item) as ReactNode}</Fragment> : item;
      })}
      {modal}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...tabBarStyles(theme),
    // A tab with a count reads its label before its icon and count, as it is named ("Taleplerim, 1");
    // drawn bottom-up, the label still shows under them.
    labelFirst: { flexDirection: 'column-reverse', justifyContent: 'flex-start' },
    atBottom: { paddingBottom: 0 },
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
