import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { START_MIDDLEWARE, screenOptions } from '@/config';

import { mainModalRoutes, mainRoutes } from './mainRoutes';
import { withGlobalProvider } from './withGlobalProvider';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator();

const modalOptions = { presentation: 'modal', animation: 'slide_from_bottom' } as const;

// The top-level stack: the tab bars, the area stacks and every screen that covers the tab bar. Each launch
// starts at the start-up check, which replaces it with the tab bar or the onboarding.
function MainStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={START_MIDDLEWARE}
      screenOptions={screenOptions}
    >
      {mainRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Group screenOptions={modalOptions}>
        {mainModalRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

export const MainNavigator = withGlobalProvider(MainStack);
