import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { measureHeight } from '@test-utils/measureHeight';
import { renderWithKit } from '@test-utils/renderWithKit';

import { DropDownPicker } from './DropDownPicker';
import { Picker } from './Picker';

const units = [
  { id: 1, name: 'Kardiyoloji' },
  { id: 2, name: 'Göz Hastalıkları' },
];

function UnitPicker({ onChoose, callback }: { onChoose: (id: number) => void; callback?: jest.Mock }) {
  return (
    <DropDownPicker
      topTitle="Birim"
      text="Seçiniz"
      data={units}
      search
      callback={callback}
      renderItem={({ item, close }) => (
        <Pressable
          accessibilityRole="menuitem"
          accessibilityLabel={item.name}
          onPress={() => {
            onChoose(item.id);
            close();
          }}
        >
          <Text>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

describe('DropDownPicker', () => {
  it('opens its sheet through the root portal host, lets a row choose, and closes', () => {
    const onChoose = jest.fn();
    const callback = jest.fn();
    renderWithKit(
      <PortalHost>
        <UnitPicker onChoose={onChoose} callback={callback} />
      </PortalHost>,
    );
    expect(screen.queryByText('Tıbbi Birim Seçin')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Birim' }));
    expect(callback).toHaveBeenLastCalledWith({ type: 'open' });
    expect(screen.getByText('Tıbbi Birim Seçin')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Tıbbi birim ya da hastalık arayın')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Göz Hastalıkları' }));
    expect(onChoose).toHaveBeenCalledWith(2);
    expect(callback).toHaveBeenLastCalledWith({ type: 'close' });
    expect(screen.queryByText('Tıbbi Birim Seçin')).toBeNull();
  });

  it('the close icon closes with a close event; the footer button closes without one', () => {
    const callback = jest.fn();
    const handleClosePress = jest.fn();
    renderWithKit(
      <PortalHost>
        <DropDownPicker
          topTitle="Sebep"
          modalizeTitle="İptal Sebebi"
          footerButtonText="Tamam"
          handleClosePress={handleClosePress}
          callback={callback}
        />
      </PortalHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sebep' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(callback).toHaveBeenLastCalledWith({ type: 'close' });
    expect(screen.queryByText('İptal Sebebi')).toBeNull();

    callback.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Sebep' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(handleClosePress).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1); // only the open
    expect(screen.queryByText('İptal Sebebi')).toBeNull();
  });

  it('with disablePress never opens and sends no callback', () => {
    const callback = jest.fn();
    renderWithKit(<DropDownPicker disablePress topTitle="Birim" text="Seçiniz" callback={callback} />);
    expect(screen.queryByRole('button', { name: 'Birim' })).toBeNull();
    fireEvent.press(screen.getByText('Seçiniz'));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('Tıbbi Birim Seçin')).toBeNull();
  });
});

const provinces = [
  { label: 'DİYARBAKIR', value: 21 },
  { label: 'ISPARTA', value: 32 },
  { label: 'İSTANBUL', value: 34 },
];

describe('Picker', () => {
  it('re-cases Turkish names by Turkish rules in the list and in the field', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithKit(
      <Picker topTitle="İl" data={provinces} value="İl Seçin" onValueChange={onValueChange} />,
    );
    expect(screen.getByText('İl Seçin')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'İl' }));
    expect(screen.getByRole('option', { name: 'Diyarbakır' })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'Isparta' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('option', { name: 'Diyarbakır' }));
    expect(onValueChange).toHaveBeenCalledWith(21);
    rerender(<Picker topTitle="İl" data={provinces} value={21} onValueChange={onValueChange} />);
    expect(screen.getByText('Diyarbakır')).toBeOnTheScreen();
  });

  it.each([
    ['a chosen item marks its row only', 32, 'Isparta'],
    ['no choice marks the placeholder row', 'İl Seçin', 'Seçim Yapın'],
  ])('%s as selected', (_case, value, selected) => {
    renderWithKit(<Picker topTitle="İl" data={provinces} value={value} />);
    fireEvent.press(screen.getByRole('button', { name: 'İl' }));
    expect(screen.getAllByRole('option')).toHaveLength(provinces.length + 1);
    expect(screen.getAllByRole('option', { selected: true })).toEqual([
      screen.getByRole('option', { name: selected }),
    ]);
  });

  it('the field names its label and carries the chosen value apart, as phone readers expect', () => {
    renderWithKit(<Picker topTitle="İl" data={provinces} value={21} />);
    expect(screen.getByRole('button', { name: 'İl' })).toHaveAccessibilityValue({ text: 'Diyarbakır' });
  });

  // The pharmacy pickers have no title until a choice is made: the prompt or the choice names them.
  it.each([
    ['the prompt passed as value', false, 'İlçe Seçin', 'İlçe Seçin'],
    ['the prompt of a passive field', true, 'İlçe Seçin', 'İlçe Seçin'],
    ['a chosen item', false, 21, 'Diyarbakır'],
    ['nothing at all', false, '', 'Seçim Yapın'],
  ])('a field without title or placeholder is named by %s', (_case, passive, value, name) => {
    renderWithKit(<Picker data={provinces} value={value} passive={passive} />);
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', name);
  });

  it('the iOS escape gesture on the sheet closes it', () => {
    const onClose = jest.fn();
    renderWithKit(<Picker topTitle="İl" data={provinces} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'İl' }));
    // The sheet is a container rather than an element a reader stops on, hence no role query.
    const sheet = screen.getAllByLabelText('İl').find((node) => node.props.role === 'dialog');
    fireEvent(sheet!, 'accessibilityEscape');
    expect(screen.queryByRole('option')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // Browsers read no value on a button: the shown text has to be in the name. A titled field is named
    // by what it shows, title then value (no label of its own); an untitled one by its placeholder, then
    // the value.
    it.each([
      ['a chosen item', false, 21, 'Diyarbakır'],
      ['the text shown while nothing is chosen', false, 'İl Seçin', 'İl Seçin'],
      ['a passive field', true, 'İl Seçin', 'İl Seçin'],
    ])('a titled field is named by what it shows: %s', (_case, passive, value, shown) => {
      renderWithKit(<Picker topTitle="İl" data={provinces} value={value} passive={passive} />);
      const field = screen.getAllByRole('button')[0]!;
      expect(field.props.accessibilityLabel).toBeUndefined();
      expect(within(field).getByText('İl')).toBeOnTheScreen();
      expect(within(field).getByText(shown)).toBeOnTheScreen();
    });

    it('an untitled field says its placeholder, then the chosen item', () => {
      renderWithKit(<Picker placeholder="İl seçin" data={provinces} value={21} />);
      expect(screen.getByRole('button', { name: 'İl seçin, Diyarbakır' })).toBeOnTheScreen();
    });
  });

  it.each([
    ['the placeholder entry', 'Seçim Yapın'],
    ['an item whose value is 0', 'Yok'],
  ])('choosing %s hands over the empty text', (_case, entry) => {
    const onValueChange = jest.fn();
    renderWithKit(
      <Picker topTitle="Tür" data={[{ label: 'YOK', value: 0 }]} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tür' }));
    fireEvent.press(screen.getByRole('option', { name: entry }));
    expect(onValueChange).toHaveBeenCalledWith('');
  });

  it.each([
    [false, 'ay'],
    [true, 'Ay'],
  ])('a value that matches no item shows itself (upperCase %s: %s)', (upperCase, shown) => {
    renderWithKit(<Picker topTitle="Ay" data={provinces} value="ay" upperCase={upperCase} />);
    expect(screen.getByRole('button', { name: 'Ay' })).toHaveAccessibilityValue({ text: shown });
  });

  // 10 above, one 22-point line, 16 after, whether or not it says anything.
  it.each([
    ['no message', undefined, false],
    ['an empty message', '', false],
    ['a message', 'İl seçmelisiniz', false],
    ['no message, passive', undefined, true],
    ['a message, passive', 'İl seçmelisiniz', true],
  ])('the error line keeps its place with %s', (_case, message, passive) => {
    renderWithKit(
      <Picker topTitle="İl" data={provinces} value="İl Seçin" error_message={message} passive={passive} />,
    );
    const line = screen.getByTestId('picker-error-line');
    expect(line).toHaveTextContent(message ?? '');
    expect(measureHeight(line)).toBe(10 + 22 + 16);
    if (message) {
      expect(StyleSheet.flatten(screen.getByText(message).props.style)).toMatchObject({
        fontSize: 12,
        lineHeight: 22,
      });
    }
  });

  it.each([
    ['shows its value', false, 'ay'],
    ['with upperCase shows its value with a capital', true, 'Ay'],
  ])('a chosen item with an empty label %s', (_case, upperCase, shown) => {
    renderWithKit(
      <Picker topTitle="Ay" data={[{ label: '', value: 'ay' }]} value="ay" upperCase={upperCase} />,
    );
    expect(screen.getByRole('button', { name: 'Ay' })).toHaveAccessibilityValue({ text: shown });
  });

  it.each([
    ['38,9 °C', 38.9],
    ['120 mmHg', 120],
    ['85 Mg/dl', 85],
  ])('keepLabels shows %s as written, in its row and once chosen', (label, value) => {
    renderWithKit(<Picker topTitle="Değer" data={[{ label, value }]} value={value} keepLabels />);
    expect(screen.getByRole('button', { name: 'Değer' })).toHaveAccessibilityValue({ text: label });
    fireEvent.press(screen.getByRole('button', { name: 'Değer' }));
    expect(screen.getByRole('option', { name: label })).toHaveTextContent(label);
  });

  it('while passive only says the list is not loaded yet', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderWithKit(<Picker passive topTitle="İlçe" data={provinces} value="İlçe Seçin" />);
    fireEvent.press(screen.getByRole('button', { name: 'İlçe' }));
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Lütfen bekleyin, henüz veri yüklenmedi.',
    });
    expect(screen.queryByRole('option')).toBeNull();
  });
});
