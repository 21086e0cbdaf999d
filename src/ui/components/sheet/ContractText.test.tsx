import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@test-utils/renderWithKit';

import { ContractText } from './ContractText';

describe('a contract in a sheet', () => {
  const draw = (html: string | undefined, loading: boolean) => {
    const onRetry = jest.fn();
    const onShown = jest.fn();
    renderWithKit(<ContractText html={html} loading={loading} onRetry={onRetry} onShown={onShown} />);
    return { onRetry, onShown };
  };

  it('counts as shown only once its text is drawn', async () => {
    const { onShown } = draw('<p>Madde 1: Taraflar</p>', false);
    expect(await screen.findByText('Madde 1: Taraflar')).toBeOnTheScreen();
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while it loads', undefined, true, false],
    ['after an empty reply', '', false, true],
    ['after a failure', undefined, false, true],
  ])('%s it is never counted as shown', (_case, html, loading, failed) => {
    const { onRetry, onShown } = draw(html, loading);
    expect(onShown).not.toHaveBeenCalled();
    expect(screen.queryByText('Sözleşme metni yüklenemedi.') !== null).toBe(failed);
    if (failed) {
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
