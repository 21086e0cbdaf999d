import { fireEvent, screen } from '@testing-library/react-native';
import { readsAsShown } from '@test-utils/readsAsShown';
import { renderWithKit } from '@test-utils/renderWithKit';

import { PacketGrid } from './PacketGrid';

describe('PacketGrid', () => {
  it('names a card by what it shows, its title and the line under it, and presses it', () => {
    const onPress = jest.fn();
    renderWithKit(
      <PacketGrid
        entries={[
          { key: '1', title: 'Check-Up Paketleri', content: '12 test', onPress },
          { key: '2', title: 'Hormon Testleri', content: '4 test' },
        ]}
      />,
    );
    const card = screen.getByRole('button', { name: /Check-Up Paketleri/ });
    expect(readsAsShown(card)).toMatchObject({ holds: true });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A card without a press is content, not a control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
