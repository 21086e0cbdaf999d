import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { framePress } from '@/app/firstFrame/framePress';

import { routeScreens, type RouteScreen } from './routeScreens';
import type { NavigatorId, RouteOf } from './routeTables';
import { SkipToTabBar } from './SkipToTabBar';
import { TabBar } from './TabBar';
import type { BarTab, TabBarTable } from './TabBarTable';
import { screenLayout } from './screenLayout';

// The same for every tab of either bar.
const navigatorOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  sceneStyle: { backgroundColor: 'rgb(250, 251, 252)' },
} as const;

// A tab navigator and its bar, both made from the bar's table: each tab's stack, in the order of the
// navigator's route table, under its label key (a tab without one is hidden, reached by navigation only).
export function tabNavigator<N extends NavigatorId>(table: TabBarTable<N>) {
  const Tab = createBottomTabNavigator();
  const screens = Object.fromEntries(
    Object.entries(table.tabs as Record<string, TabBarTable<N>['tabs'][RouteOf<N>]>).map(([name, tab]) => [
      name,
      {
        component: tab.component,
        options: tab.labelKey === undefined ? { tabBarVisible: false } : { tabBarLabel: tab.labelKey },
      },
    ]),
  ) as Record<RouteOf<N>, RouteScreen>;
  const renderBar = (props: BottomTabBarProps) => <TabBar {...props} table={table} />;
  // A tab pressed on the bar's frame whose press only opens it: the bar starts there, and its first tab is
  // not drawn first. Any other press is carried out by the bar itself once it is up.
  const openedFromFrame = (): string | undefined => {
    const press = framePress.waiting('tab');
    if (!press) return undefined;
    const opened = Object.entries(table.tabs as Record<string, BarTab>).find(
      ([name, tab]) => tab.labelKey === press.labelKey && !tab.press && name !== table.switchTab.route,
    );
    return opened?.[0];
  };

  return function TabNavigator() {
    const [initialRouteName] = useState(openedFromFrame);
    const frame = useRef<View>(null);
    return (
      <View ref={frame} style={styles.frame}>
        <SkipToTabBar bar={frame} />
        <Tab.Navigator
          screenLayout={screenLayout}
          screenOptions={navigatorOptions}
          tabBar={renderBar}
          initialRouteName={initialRouteName}
        >
          {routeScreens(Tab.Screen, table.navigator, screens)}
        </Tab.Navigator>
      </View>
    );
  };
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
