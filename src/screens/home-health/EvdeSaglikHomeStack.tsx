import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BUY_PACKAGE_RESULT_SCREEN,
  DOCTOR_REQUEST_FORM_RESULT_SCREEN,
  EVDE_SAGLIK_HOME_SCREEN,
  FIND_SUITABLE_TEST_SCREEN,
  MAIN_CATEGORIES_SCREEN,
  NOTIFICATIONS_DETAIL_SCREEN,
  NOTIFICATIONS_SCREEN,
  NOTIFICATION_SETTINGS_SCREEN,
  PACKAGE_DETAIL_SCREEN,
  PRODUCTS_LIST_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  SUB_CATEGORIES_SCREEN,
  screenOptions,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';
import { catalogueRoutes } from './catalogue/catalogueRoutes';
import { testFinderRoutes } from '@/screens/health-packages/testFinderRoutes';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

// The notification screens come with the home area's script, which they share the notices' sheets with.
const NotificationsScreen = onDemand(() =>
  import('@/screens/home/homeArea').then((m) => m.homeArea.NotificationsScreen),
);
const NotificationDetail = onDemand(() =>
  import('@/screens/home/homeArea').then((m) => m.homeArea.NotificationDetail),
);
// The order result comes with its own script, fetched when an order has just been made.
const BuyPackageResultScreen = onDemand(() =>
  import('./orders/BuyPackageResultScreen').then((m) => m.BuyPackageResultScreen),
);
const DoctorRequestFormResultScreen = onDemand(() =>
  import('./doctor-request/DoctorRequestFormResultScreen').then((m) => m.DoctorRequestFormResultScreen),
);
// The notification settings come with the profile area's script.
const NotificationSettingsScreen = onDemand(() =>
  import('@/screens/profile/profileArea').then((m) => m.profileArea.NotificationSettingsScreen),
);

// The shop's landing tab.
const SCREENS: Record<RouteOf<'homeHealthHome'>, RouteScreen> = {
  [EVDE_SAGLIK_HOME_SCREEN]: catalogueRoutes.EvdeSaglikHomeScreen,
  [FIND_SUITABLE_TEST_SCREEN]: testFinderRoutes.FindSuitableTestScreen,
  [PRODUCT_DETAIL_SCREEN]: catalogueRoutes.ProductDetailScreen,
  [PACKAGE_DETAIL_SCREEN]: catalogueRoutes.PackageDetailScreen,
  [BUY_PACKAGE_RESULT_SCREEN]: BuyPackageResultScreen,
  [NOTIFICATION_SETTINGS_SCREEN]: NotificationSettingsScreen,
  [DOCTOR_REQUEST_FORM_RESULT_SCREEN]: DoctorRequestFormResultScreen,
  [SUB_CATEGORIES_SCREEN]: catalogueRoutes.SubCategoriesScreen,
  [PRODUCTS_LIST_SCREEN]: catalogueRoutes.ProductsListScreen,
  [MAIN_CATEGORIES_SCREEN]: catalogueRoutes.MainCategoriesScreen,
  [NOTIFICATIONS_SCREEN]: NotificationsScreen,
  [NOTIFICATIONS_DETAIL_SCREEN]: NotificationDetail,
};

export function EvdeSaglikHomeStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      {routeScreens(Stack.Screen, 'homeHealthHome', SCREENS)}
    </Stack.Navigator>
  );
}
