import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { AUTH_STACK, BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR } from '@/config';
import { renderWithKit } from '@test-utils/renderWithKit';

import { BottomTabNavigator } from './BottomTabNavigator';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>
    on {route.name} {JSON.stringify(route.params ?? {})}
  </Text>
);

function renderTabs(token?: string) {
  const { store } = renderWithKit(
    <NavigationContainer ref={navigationRef as ComponentProps<typeof NavigationContainer>['ref']}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={BOTTOM_TAB_NAVIGATOR} component={BottomTabNavigator} />
        <Stack.Screen name={AUTH_STACK} component={Named} />
        <Stack.Screen name={EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { authUser: { user: token ? { token } : {} } } },
  );
  return store;
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });

const focusedName = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => AsyncStorage.clear());

describe('the main tab bar', () => {
  it('draws the five tabs and never the profile tab', () => {
    renderTabs();
    for (const name of ['Anasayfa', 'Sağlığım', 'Randevularım', 'Keşfet', 'Evde Sağlık']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('sends a guest who presses "Sağlığım" to sign-in with the my-health hub as return page', async () => {
    renderTabs();
    await press('Sağlığım');
    expect(focusedName()).toBe(AUTH_STACK);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'REGISTER_SCREEN',
      params: {
        returnPage: {
          name: 'BOTTOM_TAB_NAVIGATOR',
          params: { screen: 'MY_HEALTH_STACK', params: { screen: 'myHealthScreen', initial: false } },
        },
      },
    });
  });

  it('opens the my-health tab for a signed-in user', async () => {
    renderTabs('token-1');
    await press('Sağlığım');
    // The tab's stack shows its first screen.
    expect(focusedName()).toBe('myHealthScreen');
  });

  it('switches to home health, explaining it the first time only', async () => {
    renderTabs();
    await press('Evde Sağlık');
    expect(focusedName()).toBe(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showModal: true });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
    ]);
    expect(await AsyncStorage.getItem('ChangeTabbarModalVisible')).toBe('true');
  });

  it('switches without the explanation once the user has switched before', async () => {
    await AsyncStorage.setItem('ChangeTabbarModalVisible', 'true');
    renderTabs();
    await press('Evde Sağlık');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showModal: false });
  });
});
