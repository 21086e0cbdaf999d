import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import {
  CART_STACK,
  DISCOVER_STACK,
  EASY_ORDER_STACK,
  EVDE_SAGLIK_HOME_STACK,
  PROFILE_STACK,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import { MAIN_APP_TAB } from '@/navigation/mainTabNames';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';
import { stacks } from '@/navigation/stacks';
import { TourOverlay } from '@/ui/components/tour/TourOverlay';

import { CartStack } from './CartStack';
import { EasyOrderStack } from './EasyOrderStack';
import { EvdeSaglikHomeStack } from './EvdeSaglikHomeStack';
import { EvdeSaglikTabBar } from './EvdeSaglikTabBar';

const Tab = createBottomTabNavigator();

// The main stack registers the discover stack too, so it keeps a script of its own.
const EvdeSaglikDiscoverStack = onDemand(() =>
  import('./EvdeSaglikDiscoverStack').then((m) => m.EvdeSaglikDiscoverStack),
);

const navigatorOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  sceneStyle: { backgroundColor: 'rgb(250, 251, 252)' },
} as const;

const tab = (component: ComponentType<any>, tabBarLabel: string) => ({ component, options: { tabBarLabel } });

const SCREENS: Record<RouteOf<'homeHealthTabs'>, RouteScreen> = {
  [EVDE_SAGLIK_HOME_STACK]: tab(EvdeSaglikHomeStack, 'anasayfa'),
  [DISCOVER_STACK]: tab(EvdeSaglikDiscoverStack, 'kesfet'),
  [EASY_ORDER_STACK]: tab(EasyOrderStack, 'kolay-randevu'),
  [CART_STACK]: tab(CartStack, 'sepet'),
  [MAIN_APP_TAB]: tab(stacks.HomeStack, 'evde-saglik'),
  [PROFILE_STACK]: { component: stacks.ProfileStack, options: { tabBarVisible: false } },
};

// The home-health mode's tabs; the profile stack is a hidden tab reached by navigation only, and the
// main-app tab never shows its stack: pressing it switches modes.
export function HomeHealthTabNavigator() {
  return (
    // The basket tour points at the bar's basket tab and is started by the pages of the stacks.
    <TourOverlay tourKey="addBasket">
      <Tab.Navigator screenOptions={navigatorOptions} tabBar={(props) => <EvdeSaglikTabBar {...props} />}>
        {routeScreens(Tab.Screen, 'homeHealthTabs', SCREENS)}
      </Tab.Navigator>
    </TourOverlay>
  );
}
