import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderWithKit } from '@test-utils/renderWithKit';

import { navigationRef } from '@/navigation/navigationRef';

import { DiscoverStack } from './discover/DiscoverStack';
import { MyHealthStack } from './health-records/MyHealthStack';
import { ProfileStack } from './profile/ProfileStack';
import { RelativesStack } from './relatives/RelativesStack';

const Main = createNativeStackNavigator();

const STACKS = {
  DISCOVER_STACK: DiscoverStack,
  MY_HEALTH_STACK: MyHealthStack,
  PROFILE_STACK: ProfileStack,
  RELATIVE_STACK: RelativesStack,
};

function renderStacks(first: keyof typeof STACKS) {
  return renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(STACKS).map(([name, component]) => (
          <Main.Screen key={name} name={name} component={component} />
        ))}
      </Main.Navigator>
    </NavigationContainer>,
  );
}

const AREA_SCRIPT_MS = 10_000;

const shownRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the area stacks', () => {
  it.each([['RELATIVE_STACK', 'relativeLabResultScreen']] as const)(
    "%s opened without a screen shows %s, which without a relative's token asks for nothing",
    async (stack, first) => {
      fakeHttp.install();
      renderStacks(stack);
      expect(
        await screen.findByText(/onayı yeniden alınmalıdır/, {}, { timeout: AREA_SCRIPT_MS }),
      ).toBeTruthy();
      expect(shownRoute()).toBe(first);
      expect(fakeHttp.sent).toHaveLength(0);
    },
  );

  it('PROFILE_STACK opened without a screen shows the hub, which asks a guest to sign in', async () => {
    renderStacks('PROFILE_STACK');
    // The hub comes with the profile area's script, which takes a while to load on a busy machine.
    expect(
      await screen.findByText('Bu sayfayı görmek için giriş yapın.', {}, { timeout: AREA_SCRIPT_MS }),
    ).toBeTruthy();
    expect(shownRoute()).toBe('profileScreen');
  });

  it.each([
    ['MY_HEALTH_STACK', undefined],
    ['PROFILE_STACK', 'myHealthScreen'],
  ])('%s shows the health hub (%s)', async (stack, route) => {
    renderStacks('DISCOVER_STACK');
    await screen.findByText('Tavrion’ı Keşfedin');
    act(() => navigationRef.navigate(stack, route ? { screen: route } : undefined));
    // Two scripts arrive on demand: the tab's stack, then the hub.
    expect(await screen.findByText('Sağlık Raporlarım', {}, { timeout: 5000 })).toBeTruthy();
    expect(shownRoute()).toBe('myHealthScreen');
  });

  it('DISCOVER_STACK opened without a screen shows its hub', async () => {
    renderStacks('DISCOVER_STACK');
    expect(await screen.findByText('Tavrion’ı Keşfedin')).toBeTruthy();
    expect(shownRoute()).toBe('discoverScreen');
  });

  // Each built screen shows its own first text (not only its route name) once its script has come.
  it.each([
    ['DISCOVER_STACK', 'selectPersonAppointmentScreen', 'Kimin İçin (2/4)'],
    ['DISCOVER_STACK', 'reportsScreen', 'Dokümanlarım'],
    ['MY_HEALTH_STACK', 'WatchDetailListItem', 'Bu güne ait veri bulunmuyor.'],
    ['MY_HEALTH_STACK', 'SectraWebView', 'Paylaş'],
    ['PROFILE_STACK', 'billsScreen', 'Faturalarım'],
  ])('%s registers %s, which draws "%s"', async (stack, route, text) => {
    fakeHttp.install();
    renderStacks('DISCOVER_STACK');
    await screen.findByText('Tavrion’ı Keşfedin');
    act(() => navigationRef.navigate(stack, { screen: route }));
    await waitFor(() => expect(shownRoute()).toBe(route));
    expect(await screen.findByText(text, {}, { timeout: AREA_SCRIPT_MS })).toBeTruthy();
  });

  it('the documents screen asks for its list as it opens', async () => {
    fakeHttp.install();
    renderStacks('DISCOVER_STACK');
    await screen.findByText('Tavrion’ı Keşfedin');
    act(() => navigationRef.navigate('DISCOVER_STACK', { screen: 'reportsScreen' }));
    await waitFor(
      () => expect(fakeHttp.sent.map(({ path }) => path)).toContain('/TavrionFiles/GetReportList'),
      {
        timeout: AREA_SCRIPT_MS,
      },
    );
  });

  it.each([
    ['colorCode first', { colorCode: '#112233', customerRelativeColor: '#445566' }, '#112233'],
    [
      'customerRelativeColor without colorCode',
      { colorCode: '', customerRelativeColor: '#445566' },
      '#445566',
    ],
    ['the default without either', {}, '#c5cae9'],
  ])("the relative's bar takes %s", async (_case, params, background) => {
    renderStacks('DISCOVER_STACK');
    await screen.findByText('Tavrion’ı Keşfedin');
    act(() =>
      navigationRef.navigate('RELATIVE_STACK', {
        screen: 'relativeAppointmentScreen',
        params: { ...params, customerRelativeFullName: 'Elif Yılmaz' },
      }),
    );
    const bar = await screen.findByTestId('relative-header');
    expect(bar).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Elif Yılmaz')).toBeTruthy();
  });

  it.each([['relativeVisitsScreen'], ['relativePlannedFollowupsScreen']])(
    "a relative's %s draws one relative bar, in their colour",
    async (route) => {
      fakeHttp.install();
      renderStacks('DISCOVER_STACK');
      await screen.findByText('Tavrion’ı Keşfedin');
      act(() =>
        navigationRef.navigate('RELATIVE_STACK', {
          screen: route,
          params: {
            identityNumber: '28461593794',
            tavrionToken: 'rel',
            colorCode: '#F29D38',
            customerRelativeFullName: 'Elif Yılmaz',
          },
        }),
      );
      await waitFor(() => expect(screen.getAllByTestId('relative-header')).toHaveLength(1));
      expect(screen.getByTestId('relative-header')).toHaveStyle({ backgroundColor: '#F29D38' });
    },
  );

  // Every page of the profile stack draws its own bar: one, never the stack's above it too.
  it.each([
    ['billsScreen', 'Faturalarım', 1],
    ['billsResultDetailsScreen', 'Fatura (PDF) İndir', 1],
    ['profileScreen', 'Bu sayfayı görmek için giriş yapın.', 1],
  ])("the profile stack's %s (showing %s) draws %i gradient bar(s)", async (route, shown, bars) => {
    renderWithKit(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'PROFILE_STACK', state: { routes: [{ name: route }] } }] }}
      >
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="PROFILE_STACK" component={ProfileStack} />
        </Main.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText(shown);
    expect(screen.getAllByRole('button', { name: 'Giriş Yapın' })).toHaveLength(bars);
  });
});
