import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithKit } from '@test-utils/renderWithKit';

import { ToastMessage } from './ToastMessage';

// The toast is still fading in (opacity 0) when the test looks, so hidden elements count.
const hidden = { includeHiddenElements: true };

describe('ToastMessage', () => {
  afterEach(() => act(() => Toast.hide()));

  it.each([
    ['error', 'Değerler boş geçilemez.', 'Değerler boş geçilemez.'],
    ['success', 'common.ok', 'Tamam'], // a text-table key shows its text
  ])('shows a %s toast with its one line', (type, text1, shown) => {
    renderWithKit(<ToastMessage />);
    act(() => Toast.show({ type, text1 }));
    expect(screen.getByRole('alert', { ...hidden, name: shown })).toBeOnTheScreen();
    expect(screen.getByText(shown, hidden)).toBeOnTheScreen();
  });

  it('shows the card with the icon alone for an empty line', () => {
    renderWithKit(<ToastMessage />);
    act(() => Toast.show({ type: 'error', text1: '' }));
    expect(screen.getByRole('alert', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('icon-ErrorInfo', hidden)).toBeOnTheScreen();
  });
});
