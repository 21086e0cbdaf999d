import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath } from '@test-utils/renderInApp';

import {
  BOTTOM_TAB_NAVIGATOR,
  DISCOVER_SCREEN,
  DISCOVER_STACK,
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGES_SCREEN,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

const AREA_SCRIPT_MS = 10_000;

const discoverStack = () => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === BOTTOM_TAB_NAVIGATOR);
  const stack = tabs?.state?.routes.find((route) => route.name === DISCOVER_STACK)?.state;
  return (stack?.routes ?? []).map((route) => route.name);
};

const pressBack = async (title: string) => {
  await screen.findByText(title, {}, { timeout: AREA_SCRIPT_MS });
  const backs = screen.getAllByRole('button', { name: 'Geri' });
  fireEvent.press(backs[backs.length - 1]!);
};

beforeEach(() => fakeHttp.install());

describe('back from a package list', () => {
  it.each([
    ['the general catalogue', {}],
    ["a hospital's catalogue", { isHospital: true, hospitalId: 1, hospitalName: 'Tavrion Ataşehir' }],
  ])('returns to %s below it, whose back returns to the Keşfet hub', async (_case, catalogue) => {
    renderInApp([
      { path: [BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, HEALTH_PACKAGES_SCREEN], params: catalogue },
      {
        path: [BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, HEALTH_PACKAGES_LIST_SCREEN],
        params: { ...catalogue, title: 'Kadın Sağlığı', categoryId: 4 },
      },
    ]);
    await pressBack('Kadın Sağlığı');
    await waitFor(() => expect(discoverStack()).toEqual([DISCOVER_SCREEN, HEALTH_PACKAGES_SCREEN]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(catalogue);
    fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, DISCOVER_SCREEN]));
    expect(mainStackRoutes()).toEqual([BOTTOM_TAB_NAVIGATOR]);
  });
});
