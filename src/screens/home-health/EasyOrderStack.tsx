import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { EVDE_SAGLİK_EASY_ORDER_SCREEN } from '@/config';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';
import { Header } from '@/ui/components/header/Header';

import { orderRoutes } from './orders/orderRoutes';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

const GradientBar = (_props: NativeStackHeaderProps) => <Header />;

const SCREENS: Record<RouteOf<'easyOrder'>, RouteScreen> = {
  [EVDE_SAGLİK_EASY_ORDER_SCREEN]: orderRoutes.EasyOrderScreen,
};

// The orders tab; unlike the shop's other tabs it shows the gradient top bar.
export function EasyOrderStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ orientation: 'portrait', headerShown: true, header: GradientBar }}
    >
      {routeScreens(Stack.Screen, 'easyOrder', SCREENS)}
    </Stack.Navigator>
  );
}
