import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROOT_NAVIGATOR, START_MIDDLEWARE, screenOptions } from '@/config';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { routeNameRef } from '@/navigation/routeNameRef';

const Stack = createNativeStackNavigator();

const recordRouteName = () => {
  routeNameRef.current = navigationRef.getCurrentRoute()?.name;
};

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={recordRouteName}
        onStateChange={recordRouteName}
        documentTitle={{ formatter: () => 'Tavrion' }}
      >
        <Stack.Navigator id={ROOT_NAVIGATOR} screenOptions={screenOptions}>
          <Stack.Screen name={START_MIDDLEWARE} component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
