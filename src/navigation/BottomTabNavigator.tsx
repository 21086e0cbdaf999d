import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DISCOVER_STACK, HOME_STACK, MY_HEALTH_STACK, PROFILE_STACK } from '@/config';

import { MainTabBar } from './MainTabBar';
import { APPOINTMENTS_TAB, HOME_HEALTH_TAB } from './mainTabNames';
import { stacks } from './stacks';

const Tab = createBottomTabNavigator();

const navigatorOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  sceneStyle: { backgroundColor: 'rgb(250, 251, 252)' },
} as const;

// The main app's tabs; the profile stack is a hidden tab reached by navigation only.
export function BottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={navigatorOptions} tabBar={(props) => <MainTabBar {...props} />}>
      <Tab.Screen name={HOME_STACK} component={stacks.HomeStack} options={{ tabBarLabel: 'anasayfa' }} />
      <Tab.Screen
        name={MY_HEALTH_STACK}
        component={stacks.MyHealthStack}
        options={{ tabBarLabel: 'sagligim' }}
      />
      <Tab.Screen
        name={APPOINTMENTS_TAB}
        component={stacks.EasyAppointmentStack}
        options={{ tabBarLabel: 'kolay-randevu' }}
      />
      <Tab.Screen
        name={DISCOVER_STACK}
        component={stacks.DiscoverStack}
        options={{ tabBarLabel: 'kesfet' }}
      />
      <Tab.Screen
        name={HOME_HEALTH_TAB}
        component={stacks.HomeStack}
        options={{ tabBarLabel: 'evde-saglik' }}
      />
      <Tab.Screen
        name={PROFILE_STACK}
        component={stacks.ProfileStack}
        options={{ tabBarVisible: false } as object}
      />
    </Tab.Navigator>
  );
}
