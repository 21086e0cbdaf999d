import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { stacks } from './stacks';
import { TabBarRoute } from './TabBarRoute';

jest.mock('./BottomTabNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BottomTabNavigator: () => <Text>tab bar</Text> };
});

describe('the tab bar route', () => {
  it('draws the bar frame from what is there while the tab bar and the home are asked for together', async () => {
    jest.useFakeTimers();
    const homePreload = jest.spyOn(stacks.HomeStack, 'preload').mockImplementation(() => undefined);
    try {
      renderWithKit(<TabBarRoute />);
      for (const label of ['Anasayfa', 'Sağlığım', 'Randevularım', 'Keşfet', 'Evde Sağlık'])
        expect(screen.getByText(label)).toBeOnTheScreen();
      // The bar's frame: the home's tab chosen, until the bar itself is there.
      expect(screen.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeOnTheScreen();
      expect(homePreload).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.runAllTimers();
      });
      expect(await screen.findByText('tab bar')).toBeOnTheScreen();
    } finally {
      homePreload.mockRestore();
      jest.useRealTimers();
    }
  });
});
