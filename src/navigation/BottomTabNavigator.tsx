import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { DISCOVER_STACK, HOME_STACK, MY_HEALTH_STACK, PROFILE_STACK } from '@/config';

import { MainTabBar } from './MainTabBar';
import { APPOINTMENTS_TAB, HOME_HEALTH_TAB } from './mainTabNames';
import { routeScreens, type RouteScreen } from './routeScreens';
import type { RouteOf } from './routeTables';
import { stacks } from './stacks';

const Tab = createBottomTabNavigator();

const navigatorOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  sceneStyle: { backgroundColor: 'rgb(250, 251, 252)' },
} as const;

const tab = (component: RouteScreen, tabBarLabel: string) => ({
  component: component as ComponentType<any>,
  options: { tabBarLabel },
});

const SCREENS: Record<RouteOf<'mainTabs'>, RouteScreen> = {
  [HOME_STACK]: tab(stacks.HomeStack, 'anasayfa'),
  [MY_HEALTH_STACK]: tab(stacks.MyHealthStack, 'sagligim'),
  [APPOINTMENTS_TAB]: tab(stacks.EasyAppointmentStack, 'kolay-randevu'),
  [DISCOVER_STACK]: tab(stacks.DiscoverStack, 'kesfet'),
  [HOME_HEALTH_TAB]: tab(stacks.HomeStack, 'evde-saglik'),
  [PROFILE_STACK]: { component: stacks.ProfileStack, options: { tabBarVisible: false } },
};

// The main app's tabs; the profile stack is a hidden tab reached by navigation only.
export function BottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={navigatorOptions} tabBar={(props) => <MainTabBar {...props} />}>
      {routeScreens(Tab.Screen, 'mainTabs', SCREENS)}
    </Tab.Navigator>
  );
}
