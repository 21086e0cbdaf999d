import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionSheet } from '@/platform/actionSheet';
import { renderWithKit } from '@test-utils/renderWithKit';

import { ActionSheetHost } from './ActionSheetHost';

// The browser's layer: the host draws the sheet it is told to show.
jest.mock('@/platform/actionSheet', () => jest.requireActual('@/platform/actionSheet.web'));

const open = (chosen: number[], title?: string) =>
  act(() =>
    actionSheet.show({
      title,
      options: ['Google Haritalar', 'Yandex Navigasyon'],
      cancel: 'Vazgeç',
      onChoose: (index) => chosen.push(index),
    }),
  );

describe('the action sheet host in the browser', () => {
  it.each([
    ['the first option', 'menuitem', 'Google Haritalar', [0]],
    ['the second option', 'menuitem', 'Yandex Navigasyon', [1]],
    ['the cancel entry', 'button', 'Vazgeç', []],
  ] as const)('closes on %s and reports only a real choice', (_case, role, label, expected) => {
    const chosen: number[] = [];
    renderWithKit(<ActionSheetHost />);
    open(chosen, 'Yol Tarifi Al');
    expect(screen.getByRole('header', { name: 'Yol Tarifi Al' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole(role, { name: label }));
    expect(chosen).toEqual(expected);
    expect(screen.queryByText('Google Haritalar')).toBeNull();
  });

  it('draws a sheet without a title, and one shown before it mounted', () => {
    const chosen: number[] = [];
    open(chosen);
    renderWithKit(<ActionSheetHost />);
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Yandex Navigasyon' }));
    expect(chosen).toEqual([1]);
  });
});
