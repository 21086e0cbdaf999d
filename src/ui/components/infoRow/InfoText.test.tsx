import { act, screen } from '@testing-library/react-native';

import { actionSetThemeType } from '@/state/theme/actions';
import { renderWithKit } from '@test-utils/renderWithKit';

import { InfoText } from './InfoText';

describe('InfoText', () => {
  it('an error shows the translated text in brand red, also in the home-health look', () => {
    const { store } = renderWithKit(<InfoText type="error" text="common.ok" />);
    act(() => {
      store.dispatch(actionSetThemeType('blue'));
    });
    expect(screen.getByText('Tamam')).toHaveStyle({ color: '#C11E43' });
    expect(screen.getByTestId('icon-ErrorInfo', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('information uses the exclamation mark and the default colour', () => {
    renderWithKit(<InfoText text="Bilgilendirme" />);
    expect(screen.getByTestId('icon-Exclamation', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Bilgilendirme')).not.toHaveStyle({ color: '#C11E43' });
  });
});
