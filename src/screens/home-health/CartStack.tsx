import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CART_SCREEN, screenOptions } from '@/config';
import { catalogueRoutes } from './catalogue/catalogueRoutes';

const Stack = createNativeStackNavigator();

// The basket tab.
export function CartStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={CART_SCREEN} component={catalogueRoutes.CartScreen} />
    </Stack.Navigator>
  );
}
