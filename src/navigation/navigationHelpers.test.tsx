import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOME_SCREEN, NOTIFICATIONS_SCREEN, PROFILE_SCREEN } from '@/config';

import { currentRouteName } from './currentRouteName';
import { navigate } from './navigate';
import { navigationRef } from './navigationRef';
import { replace } from './replace';
import { resetTo } from './resetTo';
import { routeNameRef } from './routeNameRef';

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>on {route.name}</Text>;

function renderApp() {
  const record = () => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
  };
  return render(
    <NavigationContainer ref={navigationRef} onReady={record} onStateChange={record}>
      <Stack.Navigator>
        <Stack.Screen name={HOME_SCREEN} component={Named} />
        <Stack.Screen name={NOTIFICATIONS_SCREEN} component={Named} />
        <Stack.Screen name={PROFILE_SCREEN} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation helpers', () => {
  it('drops a navigation asked for before the container is ready', () => {
    expect(navigate(PROFILE_SCREEN)).toBe(false);
    expect(currentRouteName()).toBeUndefined();
  });

  it('reaches "notificationScreen" through NOTIFICATIONS_SCREEN', async () => {
    renderApp();
    await act(async () => {
      navigate(NOTIFICATIONS_SCREEN, { id: 7 });
    });
    expect(await screen.findByText('on notificationScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  it('keeps routeNameRef on the route shown, as the HTTP client reads it on a 401', async () => {
    renderApp();
    await act(async () => {
      navigate(PROFILE_SCREEN);
    });
    expect(routeNameRef.current).toBe('profileScreen');
  });

  it('replaces and resets the stack', async () => {
    renderApp();
    await act(async () => {
      navigate(NOTIFICATIONS_SCREEN);
    });
    await act(async () => {
      replace(PROFILE_SCREEN);
    });
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['homeScreen', 'profileScreen']);
    await act(async () => {
      resetTo(NOTIFICATIONS_SCREEN);
    });
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['notificationScreen']);
  });
});
