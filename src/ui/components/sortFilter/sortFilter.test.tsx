import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { SortFilter } from './SortFilter';
import { SortModal } from './SortModal';

describe('SortFilter', () => {
  it.each([
    ['both buttons', true, true, ['Sırala', 'Filtrele']],
    ['sort only', true, false, ['Sırala']],
    ['filter only', false, true, ['Filtrele']],
  ])('%s', (_case, withSort, withFilter, buttons) => {
    renderWithKit(
      <SortFilter
        sortOptions={withSort ? [{ text: 'En Yeni' }] : undefined}
        onFilterPress={withFilter ? jest.fn() : undefined}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  it('opens its sheet, marks the tapped entry and tells both listeners, then closes', () => {
    const onPressSort = jest.fn();
    const own = jest.fn();
    renderWithKit(
      <SortFilter
        sortOptions={[{ text: 'En Yeni' }, { text: 'En Eski', onPress: own }]}
        onPressSort={onPressSort}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sırala' }));
    fireEvent.press(screen.getByRole('button', { name: 'En Eski' }));
    expect(onPressSort).toHaveBeenCalledWith(expect.objectContaining({ text: 'En Eski' }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'En Eski' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sırala' }));
    expect(screen.getByRole('button', { name: 'En Eski' }).props['aria-pressed']).toBe(true);
  });
});

describe('SortModal', () => {
  it.each([
    ['marks the chosen entry with acitiveView', true, true],
    ['does not mark without it', false, false],
  ])('%s', (_case, acitiveView, selected) => {
    renderWithKit(
      <SortModal isVisible data={[{ text: 'A' }, { text: 'B' }]} value={1} acitiveView={acitiveView} />,
    );
    expect(screen.getByRole('button', { name: 'B' }).props['aria-pressed']).toBe(selected);
  });

  it('"Vazgeç" only closes', () => {
    const closeFn = jest.fn();
    const onPress = jest.fn();
    renderWithKit(<SortModal isVisible data={[{ text: 'A' }]} closeFn={closeFn} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(closeFn).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
