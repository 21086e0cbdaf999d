import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { datePickerFake } from '@test-utils/fakes/datePicker';
import { hostChildren, measureHeight, topInParent } from '@test-utils/measureHeight';
import { renderWithKit } from '@test-utils/renderWithKit';

import { DateInputAndroid } from './DateInputAndroid';
import { DateTimePicker } from './DateTimePicker';
import { TextInputMask } from './TextInputMask';

afterEach(() => datePickerFake.reset());

describe('TextInputMask', () => {
  it('writes typed text through the mask, separators included', () => {
    const onChangeText = jest.fn();
    renderWithKit(
      <TextInputMask
        placeholder="Kart Numarası"
        options={{ mask: '9999 9999 9999 9999' }}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Kart Numarası'), '4111111111111111');
    expect(onChangeText).toHaveBeenLastCalledWith('4111 1111 1111 1111');
  });

  it('keeps the typed text black in the error state, with the error icon and message', () => {
    renderWithKit(
      <TextInputMask placeholder="Kart Numarası" options={{ mask: '99/99' }} value="12/2" error="Hatalı" />,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('Kart Numarası').props.style).color).toBe('#000000');
    expect(screen.getByTestId('icon-Error', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Hatalı')).toBeOnTheScreen();
  });

  it.each([
    ['typed', {}],
    ['date', { dateTimePicker: true }],
    ['time', { timePicker: true }],
  ])('in %s mode the label rises on focus and sinks on an empty blur', (_mode, props) => {
    renderWithKit(<TextInputMask placeholder="Doğum Tarihi" value="" {...props} />);
    const size = () => StyleSheet.flatten(screen.getByText('Doğum Tarihi').props.style).fontSize;
    expect(size()).toBe(16);
    // A date field takes no touch; screens focus it from code, so the input's own handlers are called.
    act(() => screen.getByLabelText('Doğum Tarihi').props.onFocus());
    expect(size()).toBe(12);
    act(() => screen.getByLabelText('Doğum Tarihi').props.onBlur());
    expect(size()).toBe(16);
  });

  it('a card-expiry field shows "AA / YY" before any input', () => {
    renderWithKit(<TextInputMask placeholder="SKT" options={{ mask: '99/99' }} creditCardSkt value="" />);
    expect(screen.getByPlaceholderText('AA / YY')).toBeOnTheScreen();
  });

  it.each([
    ['an empty field', '', undefined, new Date(1987, 0, 1)],
    ['an empty field with initialDate', '', '2025-03-09', new Date(2025, 2, 9)],
    ['a filled field', '05/11/1990', '2025-03-09', new Date(1990, 10, 5)],
  ])('date mode on %s opens the picker on the right day', async (_case, value, initialDate, day) => {
    renderWithKit(
      <TextInputMask placeholder="Doğum Tarihi" dateTimePicker value={value} initialDate={initialDate} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Takvimi aç' }));
    expect(datePickerFake.lastOptions).toMatchObject({ mode: 'date', value: day });
    await act(async () => datePickerFake.cancel());
  });

  it('date mode takes no typing, passes its limits and writes the confirmed day as DD/MM/YYYY', async () => {
    const onChangeText = jest.fn();
    const today = new Date(2025, 5, 15);
    renderWithKit(
      <TextInputMask
        placeholder="Doğum Tarihi"
        dateTimePicker
        maximumDate={today}
        value=""
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByLabelText('Doğum Tarihi').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Takvimi aç' }));
    expect(datePickerFake.lastOptions?.maximumDate).toBe(today);
    await act(async () => datePickerFake.confirm(new Date(1990, 2, 5)));
    expect(onChangeText).toHaveBeenCalledWith('05/03/1990');
    expect(datePickerFake.isOpen).toBe(false);
  });

  it('cancelling the picker writes nothing', async () => {
    const onChangeText = jest.fn();
    renderWithKit(<TextInputMask placeholder="Tarih" dateTimePicker onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Takvimi aç' }));
    await act(async () => datePickerFake.cancel());
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('time mode opens on the field time and writes HH:mm', async () => {
    const onChangeText = jest.fn();
    renderWithKit(<TextInputMask placeholder="Saat" timePicker value="09:45" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Saati aç' }));
    const opened = datePickerFake.lastOptions!;
    expect(opened.mode).toBe('time');
    expect([opened.value.getHours(), opened.value.getMinutes()]).toEqual([9, 45]);
    const chosen = new Date(opened.value);
    chosen.setHours(18, 5);
    await act(async () => datePickerFake.confirm(chosen));
    expect(onChangeText).toHaveBeenCalledWith('18:05');
  });
});

describe('DateTimePicker', () => {
  it('draws each part as its fixed word with an arrow, confirms with "Bitti" and writes the part padded', () => {
    const onValueChange = jest.fn();
    renderWithKit(<DateTimePicker value="10/03/1990" onValueChange={onValueChange} />);
    for (const word of ['Gün', 'Ay', 'Yıl']) expect(screen.getByText(word)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Gün' }));
    expect(screen.getByRole('button', { name: 'Bitti' })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'Gün Seçin' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('option', { name: '5' }));
    expect(onValueChange).toHaveBeenCalledWith('05/03/1990');
    // The field keeps its word rather than the chosen value.
    expect(screen.queryByText('5')).toBeNull();
  });
});

describe('DateInputAndroid', () => {
  const MONTH_FIELD_HEIGHT = 62;
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  const dayField = () => screen.getByLabelText('Gün');
  const yearField = () => screen.getByLabelText('Yıl');

  it('without date or initialDate shows 1 Ocak 1987 and writes nothing', () => {
    const onChangeDate = jest.fn();
    renderWithKit(<DateInputAndroid onChangeDate={onChangeDate} />);
    expect(dayField().props.value).toBe('1');
    expect(yearField().props.value).toBe('1987');
    expect(screen.getByText('Ocak')).toBeOnTheScreen();
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  it('writes a valid day as DD-MM-YYYY 00:00 and re-shows a fed-back day without its zero', () => {
    const onChangeDate = jest.fn();
    const { rerender } = renderWithKit(<DateInputAndroid date="10-03-1990" onChangeDate={onChangeDate} />);
    fireEvent.changeText(dayField(), '05');
    expect(onChangeDate).toHaveBeenLastCalledWith('05-03-1990 00:00');
    rerender(<DateInputAndroid date="05-03-1990" onChangeDate={onChangeDate} />);
    expect(dayField().props.value).toBe('5');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a month chosen through the sheet as it was drawn before the year was typed keeps that year', () => {
    const onChangeDate = jest.fn();
    renderWithKit(<DateInputAndroid onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByRole('button', { name: /Ocak/ }));
    // The sheet lags the row by a drawing: its option may still hold the handler of the row before.
    const earlier = screen.UNSAFE_getByProps({ role: 'option', 'aria-label': 'Nisan' }).props as {
      onPress: () => void;
    };
    fireEvent.changeText(yearField(), '1985');
    act(() => earlier.onPress());
    expect(yearField().props.value).toBe('1985');
    expect(onChangeDate).toHaveBeenLastCalledWith('01-04-1985 00:00');
  });

  it.each([
    ['day 32', 'day', '32', 'Gün istenen formatta değil'],
    ['a year typed as far as 202', 'year', '202', 'Tarih istenen formatta değil'],
    ['tomorrow', 'day', '16', 'Tarih istenen formatta değil'],
  ])('refuses %s with its message and tells the caller there is no date', (_case, part, text, message) => {
    const onChangeDate = jest.fn();
    renderWithKit(<DateInputAndroid date="10-06-2025" onChangeDate={onChangeDate} />);
    fireEvent.changeText(part === 'day' ? dayField() : yearField(), text);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(onChangeDate).toHaveBeenLastCalledWith('');
  });

  it('refuses 31 February instead of keeping the earlier date', () => {
    const onChangeDate = jest.fn();
    renderWithKit(<DateInputAndroid date="28-02-1990" onChangeDate={onChangeDate} />);
    fireEvent.changeText(dayField(), '31');
    expect(screen.getByRole('alert')).toHaveTextContent('Tarih istenen formatta değil');
    expect(onChangeDate).toHaveBeenLastCalledWith('');
    expect(onChangeDate).not.toHaveBeenCalledWith(expect.stringMatching(/\d/));
  });

  it('shows its message in the line under the row, below the fields', () => {
    renderWithKit(<DateInputAndroid date="10-06-2025" />);
    fireEvent.changeText(dayField(), '32');
    const row = screen.getByTestId('date-row');
    const [day, month, year] = hostChildren(row);
    const rowTop = topInParent(row);
    const rowBottom = rowTop + measureHeight(row) - Number(StyleSheet.flatten(row.props.style).marginTop);
    const fieldsBottom = rowTop + Math.max(measureHeight(day), measureHeight(year), MONTH_FIELD_HEIGHT);
    // The month chooser's error line starts 10 below its field.
    const lineTop = rowTop + MONTH_FIELD_HEIGHT + 10;
    const messageTop = topInParent(screen.getByRole('alert'));

    expect(month).toBeTruthy();
    expect(messageTop).toBeGreaterThanOrEqual(fieldsBottom);
    expect(messageTop).toBeGreaterThanOrEqual(lineTop);
    expect(messageTop + 22).toBeLessThanOrEqual(rowBottom);
  });

  // The caller feeds each written day back as `date`, by hand and as late as the case needs.
  const chooseMonth = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Ay' }));
    fireEvent.press(screen.getByRole('option', { name }));
  };
  const shown = () => [dayField().props.value, yearField().props.value];

  it.each<[string, string | undefined, string[]]>([
    // label, what the caller passes after month and year were entered, the day and year then shown
    ['its late echo of the month change keeps the typed year', '03-11-2020', ['03', '1972']],
    ['its echo of the last change re-shows the same day', '03-11-1972', ['3', '1972']],
    ['a day of its own is shown', '15-06-1990', ['15', '1990']],
    ['a date taken away keeps the parts as typed', undefined, ['03', '1972']],
  ])('month chosen, then year typed; the caller: %s', (_label, fedBack, [day, year]) => {
    const onChangeDate = jest.fn();
    const { rerender } = renderWithKit(<DateInputAndroid date="10-06-2020" onChangeDate={onChangeDate} />);
    fireEvent.changeText(dayField(), '03');
    chooseMonth('Kasım');
    expect(onChangeDate).toHaveBeenLastCalledWith('03-11-2020 00:00');
    fireEvent.changeText(yearField(), '1972');
    expect(onChangeDate).toHaveBeenLastCalledWith('03-11-1972 00:00');
    rerender(<DateInputAndroid date={fedBack} onChangeDate={onChangeDate} />);
    expect(shown()).toEqual([day, year]);
  });

  it('after an echo was let pass, a date the caller sets anew is shown again', () => {
    const { rerender } = renderWithKit(<DateInputAndroid date="01-01-1987" onChangeDate={jest.fn()} />);
    chooseMonth('Kasım');
    fireEvent.changeText(yearField(), '1972');
    rerender(<DateInputAndroid date="01-11-1987" />);
    rerender(<DateInputAndroid date="20-02-2000" />);
    // The caller now sets the day the row wrote first, on its own account.
    rerender(<DateInputAndroid date="01-11-1987" />);
    expect(shown()).toEqual(['1', '1987']);
  });

  it('a month chosen by name is written as its number', () => {
    const onChangeDate = jest.fn();
    renderWithKit(<DateInputAndroid date="10-01-1990" onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ay' }));
    fireEvent.press(screen.getByRole('option', { name: 'Ağustos' }));
    expect(onChangeDate).toHaveBeenLastCalledWith('10-08-1990 00:00');
  });
});
