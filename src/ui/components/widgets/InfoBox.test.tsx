import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { InfoBox } from './InfoBox';

// A phone 390 points wide: the track is 290 points.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));

describe('InfoBox', () => {
  it.each<[number, string, number, boolean]>([
    [25, 'rgb(193,30,67)', 72.5, true],
    [26, 'rgb(255,203,47)', 75.4, true],
    [50, 'rgb(255,203,47)', 145, true],
    [51, 'rgb(11,150,241)', 147.9, true],
    [99, 'rgb(11,150,241)', 287.1, true],
    [100, 'rgb(10,230,103)', 290, false],
  ])('at %s fills in %s to %s points, asking to complete: %s', (percent, color, width, incomplete) => {
    renderWithKit(<InfoBox percent={percent} />);
    expect(screen.getByTestId('infobox-track')).toHaveStyle({ width: 290, height: 8 });
    expect(screen.getByTestId('infobox-fill')).toHaveStyle({ backgroundColor: color, width });
    expect(screen.getByText(`Profilinizi %${percent} tamamladınız!`)).toBeOnTheScreen();
    expect(screen.queryByText('Profilinizi tamamlayın') !== null).toBe(incomplete);
  });

  it('draws no fill at 0', () => {
    renderWithKit(<InfoBox />);
    expect(screen.queryByTestId('infobox-fill')).toBeNull();
    expect(screen.getByText('Profilinizi %0 tamamladınız!')).toBeOnTheScreen();
  });

  it.each<[string, { percent: number; nexButton?: boolean; btnTxt?: string }, string | null]>([
    ['below 100 with the default text', { percent: 60 }, 'Devam Et'],
    ['below 100 with its own text', { percent: 60, btnTxt: 'Profilini Tamamla' }, 'Profilini Tamamla'],
    ['an empty text falls back', { percent: 60, btnTxt: '' }, 'Devam Et'],
    ['at 100 none', { percent: 100 }, null],
    ['at 100 when asked for', { percent: 100, nexButton: true }, 'Devam Et'],
  ])('shows the link %s', (_case, props, link) => {
    const onPress = jest.fn();
    renderWithKit(<InfoBox {...props} onPress={onPress} />);
    if (link === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: link }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the brand colour of the home-health look for the lowest share', () => {
    renderWithKit(<InfoBox percent={10} />, { state: { theme: { root: 'blue' } } });
    expect(screen.getByTestId('infobox-fill')).toHaveStyle({ backgroundColor: 'rgb(8,115,185)' });
  });
});
