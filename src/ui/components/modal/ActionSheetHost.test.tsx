import { act, fireEvent, screen, within } from '@testing-library/react-native';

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

  // Readers reject a menu holding anything but its entries: the title and the cancel entry stand beside it.
  it.each([
    ['with a title', 'Yol Tarifi Al'],
    ['without a title', undefined],
  ] as const)('keeps only the options in its menu, %s', (_case, title) => {
    renderWithKit(<ActionSheetHost />);
    open([], title);
    // A menu is a plain container, not an element of its own for readers: found by its role's prop.
    const [menu, ...others] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'menu',
    );
    expect(others).toEqual([]);
    expect(within(menu).getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Google Haritalar',
      'Yandex Navigasyon',
    ]);
    expect(within(menu).queryByRole('header')).toBeNull();
    expect(within(menu).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeOnTheScreen();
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
