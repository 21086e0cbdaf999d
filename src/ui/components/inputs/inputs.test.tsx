import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { SearchInput } from './SearchInput';
import { TextArea } from './TextArea';
import { TextField } from './TextField';

describe('TextField', () => {
  it('with an error shows the message and a clear button that empties the value', () => {
    const onChangeText = jest.fn();
    renderWithKit(
      <TextField placeholder="Ad" value="Ayşe" error="Bu alan zorunludur" onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Bu alan zorunludur')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['a function', jest.fn(), true],
    ['a record (as several callers pass)', {}, false],
  ])('infoPress given as %s shows the info icon: %s', (_case, infoPress, shown) => {
    renderWithKit(<TextField placeholder="Ad" infoPress={infoPress} />);
    expect(screen.queryByRole('button', { name: 'Bilgi' }) !== null).toBe(shown);
  });

  it('the error icon wins over the info icon', () => {
    renderWithKit(<TextField placeholder="Ad" infoPress={jest.fn()} error="Hata" />);
    expect(screen.queryByRole('button', { name: 'Bilgi' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Temizle' })).toBeOnTheScreen();
  });

  it('marks an optional field and hands typing to the caller', () => {
    const onChangeText = jest.fn();
    renderWithKit(<TextField placeholder="E-posta" optionalTxt onChangeText={onChangeText} />);
    expect(screen.getByText(/\(İsteğe Bağlı\)/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('E-posta'), 'a@b.com');
    expect(onChangeText).toHaveBeenCalledWith('a@b.com');
  });

  it('a disabled field is not editable', () => {
    renderWithKit(<TextField placeholder="Telefon" value="532" disabled />);
    expect(screen.getByLabelText('Telefon').props.editable).toBe(false);
  });
});

describe('SearchInput', () => {
  it('the clear button empties the text, tells the caller once with true, and closes the keyboard', () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChangeText = jest.fn();
    renderWithKit(<SearchInput placeholder="Ara" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Ara');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'kardi');
    onChangeText.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('', true);
    expect(input.props.value).toBe('');
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(dismiss).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('an empty value from the caller keeps the text; a change of isClear empties it silently', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithKit(
      <SearchInput placeholder="Ara" value="göz" isClear={false} onChangeText={onChangeText} />,
    );
    expect(screen.getByLabelText('Ara').props.value).toBe('göz');
    rerender(<SearchInput placeholder="Ara" value="" isClear={false} onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Ara').props.value).toBe('göz');
    rerender(<SearchInput placeholder="Ara" value="" isClear onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Ara').props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('with onPress is a pressable showing the placeholder as passed, with nothing to type in', () => {
    const onPress = jest.fn();
    renderWithKit(<SearchInput placeholder="Doktor, hastane ara" onPress={onPress} />);
    expect(screen.queryByDisplayValue('')).toBeNull();
    fireEvent.press(screen.getByText('Doktor, hastane ara'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('TextArea counter', () => {
  it.each([
    [{ maxLenght: 300, value: '' }, '300'],
    [{ maxLenght: 300 }, '300'],
    [{}, '1000'],
    [{ maxLenght: 10, value: 'ab😀' }, '7'], // an emoji counts once
  ])('%j shows %s', (props, counter) => {
    renderWithKit(<TextArea label="Not" {...props} />);
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it('shows no counter with unSubText', () => {
    renderWithKit(<TextArea label="Not" maxLenght={300} unSubText />);
    expect(screen.queryByText('300')).toBeNull();
  });
});
