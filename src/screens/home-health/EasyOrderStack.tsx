import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { EVDE_SAGLİK_EASY_ORDER_SCREEN } from '@/config';
import { Header } from '@/ui/components/header/Header';

import { orderRoutes } from './orders/orderRoutes';

const Stack = createNativeStackNavigator();

const GradientBar = (_props: NativeStackHeaderProps) => <Header />;

// The orders tab; unlike the shop's other tabs it shows the gradient top bar.
export function EasyOrderStack() {
  return (
    <Stack.Navigator screenOptions={{ orientation: 'portrait', headerShown: true, header: GradientBar }}>
      <Stack.Screen name={EVDE_SAGLİK_EASY_ORDER_SCREEN} component={orderRoutes.EasyOrderScreen} />
    </Stack.Navigator>
  );
}
