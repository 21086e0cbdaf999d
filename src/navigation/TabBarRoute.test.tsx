import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { stacks } from './stacks';
import { TabBarRoute } from './TabBarRoute';

jest.mock('./BottomTabNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BottomTabNavigator: () => <Text>tab bar</Text> };
});

describe('the tab bar route', () => {
  it('draws the bar frame from what is there, then asks for the tab bar and the home together', async () => {
    jest.useFakeTimers();
    const homePreload = jest.spyOn(stacks.HomeStack, 'preload').mockImplementation(() => undefined);
    try {
      renderWithKit(<TabBarRoute />);
      for (const label of ['Anasayfa', 'Sağlığım', 'Randevularım', 'Keşfet', 'Evde Sağlık'])
        expect(screen.getByText(label)).toBeOnTheScreen();
      // A frame, not the bar: nothing in it can be pressed yet.
      expect(screen.queryAllByRole('tab')).toEqual([]);
      expect(homePreload).not.toHaveBeenCalled();
      await act(async () => {
        jest.runAllTimers();
      });
      expect(homePreload).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('tab bar')).toBeOnTheScreen();
    } finally {
      homePreload.mockRestore();
      jest.useRealTimers();
    }
  });
});
