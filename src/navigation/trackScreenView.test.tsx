import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { NOTIFICATIONS_SCREEN, PROFILE_SCREEN, START_MIDDLEWARE } from '@/config';

import { navigationRef } from './navigationRef';
import { routeNameRef } from './routeNameRef';
import { recordReadyRoute, trackScreenView } from './trackScreenView';

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>on {route.name}</Text>;

function renderWith(logScreenView: (name: string) => Promise<void> | void) {
  return render(
    <NavigationContainer
      ref={navigationRef as ComponentProps<typeof NavigationContainer>['ref']}
      onReady={recordReadyRoute}
      onStateChange={() => void trackScreenView(logScreenView)}
    >
      <Stack.Navigator>
        <Stack.Screen name={START_MIDDLEWARE} component={Named} />
        <Stack.Screen name={NOTIFICATIONS_SCREEN} component={Named} />
        <Stack.Screen name={PROFILE_SCREEN} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const go = (name: string, params?: object) =>
  act(async () => {
    navigationRef.navigate(name, params);
  });

describe('screen views of the root navigator', () => {
  beforeEach(() => {
    routeNameRef.current = undefined;
  });

  it('records the start route when ready and logs nothing for it', async () => {
    const log = jest.fn();
    renderWith(log);
    await act(async () => undefined);
    expect(routeNameRef.current).toBe('START_MIDDLEWARE');
    expect(log).not.toHaveBeenCalled();
  });

  it('logs one view per change of route name, none for new parameters', async () => {
    const log = jest.fn();
    renderWith(log);
    await go(NOTIFICATIONS_SCREEN);
    await go(NOTIFICATIONS_SCREEN, { id: 2 });
    await go(PROFILE_SCREEN);
    expect(log.mock.calls).toEqual([['notificationScreen'], ['profileScreen']]);
    expect(routeNameRef.current).toBe('profileScreen');
  });

  it('records the route even when the analytics call fails, so it is never stale', async () => {
    const log = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementation(() => {
        throw new Error('down');
      });
    renderWith(log);
    await go(NOTIFICATIONS_SCREEN);
    expect(routeNameRef.current).toBe('notificationScreen');
    await go(PROFILE_SCREEN);
    expect(routeNameRef.current).toBe('profileScreen');
    expect(log).toHaveBeenCalledTimes(2);
  });
});
