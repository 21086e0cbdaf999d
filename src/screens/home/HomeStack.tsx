import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  HEALTH_LIBRARY_SCREEN,
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGES_SCREEN,
  HEALTH_PACKAGE_DETAIL_SCREEN,
  HEALTH_PACKAGE_RESULT_SCREEN,
  HOME_HEALTH_LIBRARY_DETAIL_SCREEN,
  HOME_SCREEN,
  NERIVO_RESULT_SCREEN,
  NOTIFICATIONS_DETAIL_SCREEN,
  NOTIFICATIONS_SCREEN,
  NOTIFICATION_SETTINGS_SCREEN,
  RESULT_APPOINTMENT_SCREEN,
  TRIVIA_LIST_SCREEN,
  screenOptions,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';
import { healthPackageRoutes } from '@/screens/health-packages/purchase/healthPackageRoutes';
import { notificationScreens } from '@/screens/notifications/notificationScreens';

import { HomeScreen } from './HomeScreen';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

// A booking's result pages, fetched when a booking ends on them.
const results = () => import('@/screens/appointments/result/resultScreens').then((m) => m.resultScreens);
const AppointmentResultScreen = onDemand(() => results().then((m) => m.AppointmentResultScreen));
const NerivoResultScreen = onDemand(() => results().then((m) => m.NerivoResultScreen));
// The notification settings come with the profile area's script.
const NotificationSettingsScreen = onDemand(() =>
  import('@/screens/profile/profileArea').then((m) => m.profileArea.NotificationSettingsScreen),
);

// The competitions come with their own script.
const TriviaListScreen = onDemand(() =>
  import('@/screens/discover/trivia/triviaArea').then((m) => m.triviaArea.TriviaListScreen),
);

// The health library comes with its own script.
const library = () => import('@/screens/discover/library/libraryArea').then((m) => m.libraryArea);
const HealthLibraryScreen = onDemand(() => library().then((m) => m.HealthLibraryScreen));
const HealthLibraryDetailScreen = onDemand(() => library().then((m) => m.HealthLibraryDetailScreen));

const { NotificationsScreen, NotificationDetail } = notificationScreens;

// The home tab.
const SCREENS: Record<RouteOf<'home'>, RouteScreen> = {
  [HOME_SCREEN]: HomeScreen,
  [NOTIFICATIONS_SCREEN]: NotificationsScreen,
  [NOTIFICATIONS_DETAIL_SCREEN]: NotificationDetail,
  [RESULT_APPOINTMENT_SCREEN]: AppointmentResultScreen,
  [NERIVO_RESULT_SCREEN]: NerivoResultScreen,
  [NOTIFICATION_SETTINGS_SCREEN]: NotificationSettingsScreen,
  [TRIVIA_LIST_SCREEN]: TriviaListScreen,
  [HEALTH_LIBRARY_SCREEN]: HealthLibraryScreen,
  [HOME_HEALTH_LIBRARY_DETAIL_SCREEN]: HealthLibraryDetailScreen,
  [HEALTH_PACKAGES_SCREEN]: healthPackageRoutes[HEALTH_PACKAGES_SCREEN],
  [HEALTH_PACKAGES_LIST_SCREEN]: healthPackageRoutes[HEALTH_PACKAGES_LIST_SCREEN],
  [HEALTH_PACKAGE_DETAIL_SCREEN]: healthPackageRoutes[HEALTH_PACKAGE_DETAIL_SCREEN],
  [HEALTH_PACKAGE_RESULT_SCREEN]: healthPackageRoutes[HEALTH_PACKAGE_RESULT_SCREEN],
};

// The home tab's stack.
export function HomeStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={HOME_SCREEN} screenOptions={screenOptions}>
      {routeScreens(Stack.Screen, 'home', SCREENS)}
    </Stack.Navigator>
  );
}
