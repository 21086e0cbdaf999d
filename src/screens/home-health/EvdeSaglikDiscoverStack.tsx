import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BUY_PACKAGE_RESULT_SCREEN,
  EVDE_SAGLIK_DISCOVER_SCREEN,
  HEALTH_TEST_PACKAGES_SCREEN,
  HOME_DOCTOR_SERVICES_SCREEN,
  HOME_NURSE_SERVICES_SCREEN,
  HOME_VIEWING_SERVICES_SCREEN,
  MAIN_CATEGORIES_SCREEN,
  PACKAGE_DETAIL_SCREEN,
  PRODUCTS_LIST_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  SERVICE_DETAIL_SCREEN,
  SUB_CATEGORIES_SCREEN,
  screenOptions,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';

import { catalogueRoutes } from './catalogue/catalogueRoutes';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

const BuyPackageResultScreen = onDemand(() =>
  import('./orders/BuyPackageResultScreen').then((m) => m.BuyPackageResultScreen),
);

// The shop's discover tab.
const SCREENS: Record<RouteOf<'homeHealthDiscover'>, RouteScreen> = {
  [PRODUCT_DETAIL_SCREEN]: catalogueRoutes.ProductDetailScreen,
  [PACKAGE_DETAIL_SCREEN]: catalogueRoutes.PackageDetailScreen,
  [EVDE_SAGLIK_DISCOVER_SCREEN]: catalogueRoutes.DiscoverHomeScreen,
  [MAIN_CATEGORIES_SCREEN]: catalogueRoutes.MainCategoriesScreen,
  [SUB_CATEGORIES_SCREEN]: catalogueRoutes.SubCategoriesScreen,
  [PRODUCTS_LIST_SCREEN]: catalogueRoutes.ProductsListScreen,
  [SERVICE_DETAIL_SCREEN]: catalogueRoutes.ServiceDetailScreen,
  [HEALTH_TEST_PACKAGES_SCREEN]: catalogueRoutes.HealthTestPackagesScreen,
  [HOME_DOCTOR_SERVICES_SCREEN]: catalogueRoutes.HomeDoctorServicesScreen,
  [HOME_NURSE_SERVICES_SCREEN]: catalogueRoutes.HomeNurseServicesScreen,
  [HOME_VIEWING_SERVICES_SCREEN]: catalogueRoutes.HomeViewingServicesScreen,
  [BUY_PACKAGE_RESULT_SCREEN]: BuyPackageResultScreen,
};

export function EvdeSaglikDiscoverStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={EVDE_SAGLIK_DISCOVER_SCREEN}
      screenOptions={screenOptions}
    >
      {routeScreens(Stack.Screen, 'homeHealthDiscover', SCREENS)}
    </Stack.Navigator>
  );
}
