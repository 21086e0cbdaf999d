import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CART_SCREEN, screenOptions } from '@/config';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

const Stack = createNativeStackNavigator();

// The basket tab.
export function CartStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={CART_SCREEN} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
