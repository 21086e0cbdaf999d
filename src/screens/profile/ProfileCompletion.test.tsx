import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@test-utils/renderWithKit';

import { ProfileCompletion } from './ProfileCompletion';

describe('the hub’s completion card', () => {
  it('before the rate: the card’s icon and empty track, no figure, and the way to the questionnaire', () => {
    const onComplete = jest.fn();
    renderWithKit(<ProfileCompletion onComplete={onComplete} />);
    expect(screen.getByTestId('icon-Exclamation', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('infobox-track')).toBeTruthy();
    expect(screen.queryByTestId('infobox-fill')).toBeNull();
    expect(screen.queryByText(/tamamladınız!/)).toBeNull();
    expect(screen.queryByText(/^%/)).toBeNull();
    expect(screen.getByText('Profilinizi tamamlayın')).toBeTruthy();
    fireEvent.press(screen.getByText('Profili Tamamla'));
    expect(onComplete).toHaveBeenCalled();
  });

  it.each([
    [40, true],
    [100, false],
  ])('with the rate %s: the same card with its figure; the link while incomplete: %s', (percent, link) => {
    renderWithKit(<ProfileCompletion percent={percent} onComplete={jest.fn()} />);
    expect(screen.getByText(`Profilinizi %${percent} tamamladınız!`)).toBeTruthy();
    expect(screen.queryByText('Profili Tamamla') !== null).toBe(link);
  });
});
