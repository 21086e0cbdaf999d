import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { onDemand } from '@/navigation/onDemand';
import { healthPackageRoutes } from '@/screens/health-packages/purchase/healthPackageRoutes';
import { notificationScreens } from '@/screens/notifications/notificationScreens';

import { HomeScreen } from './HomeScreen';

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

const { NotificationsScreen, NotificationDetail } = notificationScreens as Record<string, ComponentType<any>>;

// The pages the home tab opens in place of its first screen. Screens not built yet draw the placeholder.
const PAGES = [
  HEALTH_PACKAGES_SCREEN,
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGE_DETAIL_SCREEN,
  HEALTH_PACKAGE_RESULT_SCREEN,
] as const;

// The home tab: on the start path, so it comes with the first script.
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={HOME_SCREEN} screenOptions={screenOptions}>
      <Stack.Screen name={HOME_SCREEN} component={HomeScreen} />
      <Stack.Screen name={NOTIFICATIONS_SCREEN} component={NotificationsScreen} />
      <Stack.Screen name={NOTIFICATIONS_DETAIL_SCREEN} component={NotificationDetail} />
      <Stack.Screen name={RESULT_APPOINTMENT_SCREEN} component={AppointmentResultScreen} />
      <Stack.Screen name={NERIVO_RESULT_SCREEN} component={NerivoResultScreen} />
      <Stack.Screen name={NOTIFICATION_SETTINGS_SCREEN} component={NotificationSettingsScreen} />
      <Stack.Screen name={TRIVIA_LIST_SCREEN} component={TriviaListScreen} />
      <Stack.Screen name={HEALTH_LIBRARY_SCREEN} component={HealthLibraryScreen} />
      <Stack.Screen name={HOME_HEALTH_LIBRARY_DETAIL_SCREEN} component={HealthLibraryDetailScreen} />
      {PAGES.map((name) => (
        <Stack.Screen key={name} name={name} component={healthPackageRoutes[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
