import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { SearchInput } from './SearchInput';
import { TextArea } from './TextArea';
import { TextField } from './TextField';
import { TextFieldSearch } from './TextFieldSearch';

const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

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

describe('SearchInput editing ends', () => {
  it.each([
    ['a blur', ['blur']],
    ['a submit and the blur that follows it', ['submitEditing', 'blur']],
    ['two blurs after two focuses', ['blur', 'focus', 'blur']],
  ])('with %s: onBlur once per end, with the shown text', (_case, events) => {
    const onBlur = jest.fn();
    renderWithKit(<SearchInput placeholder="Ara" value="göz" onBlur={onBlur} />);
    const input = screen.getByLabelText('Ara');
    fireEvent(input, 'focus');
    for (const event of events) fireEvent(input, event);
    expect(onBlur).toHaveBeenCalledTimes(events.filter((event) => event === 'focus').length + 1);
    expect(onBlur).toHaveBeenLastCalledWith('göz');
  });
});

describe('TextFieldSearch', () => {
  it.each([
    ['a plain field rises on focus', {}, '', 12],
    ['a masked field stays down on focus', { type: 'custom', options: { mask: '99/99/9999' } }, '', 16],
    [
      'a masked field with a value is raised',
      { type: 'custom', options: { mask: '99/99/9999' } },
      '01/02/1990',
      12,
    ],
  ])('%s', (_case, props, value, size) => {
    renderWithKit(<TextFieldSearch placeholder="Doktor" value={value} {...props} />);
    fireEvent(screen.getByLabelText('Doktor'), 'focus');
    expect(fontSizeOf('Doktor')).toBe(size);
  });

  it('types through its mask, and shows an error with a glyph that is no button', () => {
    const onChangeText = jest.fn();
    renderWithKit(
      <TextFieldSearch
        placeholder="Tarih"
        type="custom"
        options={{ mask: '99/99/9999' }}
        onChangeText={onChangeText}
        error="Tarih hatalı"
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Tarih'), '01021990');
    expect(onChangeText).toHaveBeenLastCalledWith('01/02/1990');
    expect(screen.getByText('Tarih hatalı')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the search glyph in its label and the input placeholder in the alert colour', () => {
    renderWithKit(<TextFieldSearch placeholder="Doktor" />);
    expect(screen.getByTestId('search-field-label')).toHaveStyle({ left: 14, bottom: 22 });
    expect(screen.getByLabelText('Doktor').props.placeholderTextColor).toBe('rgb(215, 38, 61)');
    expect(fontSizeOf('Doktor')).toBe(16);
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
