import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  CART_STACK,
  DISCOVER_STACK,
  EASY_ORDER_STACK,
  EVDE_SAGLIK_HOME_STACK,
  PROFILE_STACK,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import { stacks } from '@/navigation/stacks';
import { TourOverlay } from '@/ui/components/tour/TourOverlay';

import { CartStack } from './CartStack';
import { EasyOrderStack } from './EasyOrderStack';
import { EvdeSaglikHomeStack } from './EvdeSaglikHomeStack';
import { EvdeSaglikTabBar, MAIN_APP_TAB } from './EvdeSaglikTabBar';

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

// The home-health mode's tabs; the profile stack is a hidden tab reached by navigation only, and the
// main-app tab never shows its stack: pressing it switches modes.
export function HomeHealthTabNavigator() {
  return (
    // The basket tour points at the bar's basket tab and is started by the pages of the stacks.
    <TourOverlay tourKey="addBasket">
      <Tab.Navigator screenOptions={navigatorOptions} tabBar={(props) => <EvdeSaglikTabBar {...props} />}>
        <Tab.Screen
          name={EVDE_SAGLIK_HOME_STACK}
          component={EvdeSaglikHomeStack}
          options={{ tabBarLabel: 'anasayfa' }}
        />
        <Tab.Screen
          name={DISCOVER_STACK}
          component={EvdeSaglikDiscoverStack}
          options={{ tabBarLabel: 'kesfet' }}
        />
        <Tab.Screen
          name={EASY_ORDER_STACK}
          component={EasyOrderStack}
          options={{ tabBarLabel: 'kolay-randevu' }}
        />
        <Tab.Screen name={CART_STACK} component={CartStack} options={{ tabBarLabel: 'sepet' }} />
        <Tab.Screen
          name={MAIN_APP_TAB}
          component={stacks.HomeStack}
          options={{ tabBarLabel: 'evde-saglik' }}
        />
        <Tab.Screen
          name={PROFILE_STACK}
          component={stacks.ProfileStack}
          options={{ tabBarVisible: false } as object}
        />
      </Tab.Navigator>
    </TourOverlay>
  );
}
