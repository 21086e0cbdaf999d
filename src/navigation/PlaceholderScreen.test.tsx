import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AUTH_STACK, BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR } from '@/config';
import { browserBackFake } from '@test-utils/fakes/browserBack';
import { renderWithKit } from '@test-utils/renderWithKit';

import { BottomTabNavigator } from './BottomTabNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();

// The main stack's shape where it matters here: the tab bar, the sign-in gate and the home-health mode,
// the last two not built yet.
function renderApp() {
  return renderWithKit(
    <NavigationContainer ref={navigationRef as ComponentProps<typeof NavigationContainer>['ref']}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={BOTTOM_TAB_NAVIGATOR} component={BottomTabNavigator} />
        <Stack.Screen name={AUTH_STACK} component={PlaceholderScreen} />
        <Stack.Screen name={EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR} component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const pressTab = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const backControl = () => screen.queryByRole('button', { name: 'Geri' });

beforeEach(async () => {
  browserBackFake.reset();
  await AsyncStorage.clear();
});

// Each case starts the whole app and walks its tabs.
jest.setTimeout(20_000);

describe('the placeholder of a screen not built yet', () => {
  const gate = { road: 'the "Sağlığım" gate', tab: 'Sağlığım', placeholder: AUTH_STACK };
  const homeHealth = {
    road: 'the home-health switch',
    tab: 'Evde Sağlık',
    placeholder: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  };
  it.each([
    { ...gate, way: 'the back control' },
    { ...gate, way: 'the browser back button' },
    { ...homeHealth, way: 'the back control' },
    { ...homeHealth, way: 'the browser back button' },
  ])('after $road leads back to the tab bar by $way', async ({ tab, placeholder, way }) => {
    const { store } = renderApp();
    await pressTab(tab);
    expect(navigationRef.getCurrentRoute()?.name).toBe(placeholder);
    expect(screen.getByText('Bu sayfa henüz hazır değil.')).toBeOnTheScreen();
    expect(browserBackFake.held).toBe(1);

    await act(async () => {
      if (way === 'the back control') fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      else browserBackFake.pressBack();
    });

    expect(rootRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // Back in the main look, and the browser's back button is given back.
    expect(store.getState().theme.root).toBe('default');
    expect(browserBackFake.held).toBe(0);
  });

  // Every tab's first screen is built now; the home tab's own first screen draws no back control.
  it('as the first screen of a tab stays inside the tab bar without a back control', async () => {
    renderApp();
    await pressTab('Anasayfa');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(backControl()).toBeNull();
    // Tabs stay mounted while the user moves between them: they never hold the browser's back button.
    expect(browserBackFake.held).toBe(0);
  });
});
