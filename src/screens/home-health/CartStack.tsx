import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CART_SCREEN, screenOptions } from '@/config';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';
import { catalogueRoutes } from './catalogue/catalogueRoutes';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

const SCREENS: Record<RouteOf<'cart'>, RouteScreen> = { [CART_SCREEN]: catalogueRoutes.CartScreen };

// The basket tab.
export function CartStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      {routeScreens(Stack.Screen, 'cart', SCREENS)}
    </Stack.Navigator>
  );
}
