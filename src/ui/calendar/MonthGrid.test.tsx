import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@test-utils/renderWithKit';

import { MonthGrid } from './MonthGrid';

describe('the month grid', () => {
  const draw = (props: Partial<Parameters<typeof MonthGrid>[0]> = {}) => {
    const onDay = jest.fn();
    const onPrevious = jest.fn();
    renderWithKit(
      <MonthGrid
        month="2027-03-10"
        selectedDate="2027-03-10"
        isAvailable={(day) => day >= '2027-03-10' && day <= '2027-03-12'}
        onDay={onDay}
        onPrevious={onPrevious}
        onNext={jest.fn()}
        previousLabel="Önceki ay"
        nextLabel="Sonraki ay"
        {...props}
      />,
    );
    return { onDay, onPrevious };
  };

  it('heads the month, Monday first, and lets only free days be chosen', () => {
    const { onDay } = draw();
    expect(screen.getByText('Mart 2027')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Pzt|Sal|Çar|Per|Cum|Cmt|Paz)$/).map((cell) => cell.props.children)).toEqual(
      ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
    );
    expect(screen.getByRole('button', { name: '10.03.2027' })).toHaveProp('aria-pressed', true);
    expect(screen.getByRole('button', { name: '09.03.2027' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '11.03.2027' }));
    expect(onDay).toHaveBeenCalledWith('2027-03-11');
  });

  it('takes the day labels and the back arrow’s state from its caller', () => {
    const { onPrevious } = draw({ previousDisabled: true, dayLabel: (day) => `gün ${day}` });
    expect(screen.getByRole('button', { name: 'gün 2027-03-11' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Önceki ay' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Önceki ay' }));
    expect(onPrevious).not.toHaveBeenCalled();
  });
});
