import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { renderWithKit } from '@test-utils/renderWithKit';

import type { IndicatorKind } from './IndicatorKind';
import { isoWithOffset } from './isoWithOffset';
import { EMPTY_VALUES_MESSAGE, ModalIndicatorForm } from './ModalIndicatorForm';
import type { ModalIndicatorFormHandle } from './ModalIndicatorFormHandle';

const DEFAULT_VALUE = 'Vücut Sıcaklığı Değeri (C°)';
const NOW = new Date(2026, 11, 28, 14, 5, 30);

function openSheet(params: IndicatorKind) {
  const handle = createRef<ModalIndicatorFormHandle>();
  const onChange = jest.fn();
  const view = renderWithKit(
    <PortalHost>
      <ModalIndicatorForm ref={handle} params={params} onChange={onChange} />
    </PortalHost>,
  );
  const open = () => act(() => handle.current!.handlePress());
  open();
  const rerender = (next: IndicatorKind) =>
    view.rerender(
      <PortalHost>
        <ModalIndicatorForm ref={handle} params={next} onChange={onChange} />
      </PortalHost>,
    );
  return { onChange, open, rerender };
}

const valueFields = (label = DEFAULT_VALUE) => screen.queryAllByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));

describe('ModalIndicatorForm', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    toast.mockRestore();
  });

  it.each([
    ['no screen type: sleep, no value fields', {}, DEFAULT_VALUE, 0, ['Başlangıç Saati', 'Bitiş Saati']],
    ['"single": one field', { inputScreenType: 'single' }, DEFAULT_VALUE, 1, ['Gösterge Saati']],
    [
      '"weight-single" also counts as single',
      { inputScreenType: 'weight-single' },
      DEFAULT_VALUE,
      1,
      ['Gösterge Saati'],
    ],
    ['any other text: two fields', { inputScreenType: 'double' }, DEFAULT_VALUE, 2, ['Gösterge Saati']],
    ['"sleepTracking" is sleep', { inputScreenType: 'sleepTracking' }, DEFAULT_VALUE, 0, ['Başlangıç Saati']],
  ])('%s', (_case, params, valueLabel, fields, timeLabels) => {
    openSheet(params);
    expect(screen.getByText('Vücut Yağı')).toBeOnTheScreen();
    expect(screen.getByText('Lütfen vücut yağ oranınızı seçin.')).toBeOnTheScreen();
    expect(valueFields(valueLabel)).toHaveLength(fields);
    expect(screen.getByText('Gösterge Tarihi')).toBeOnTheScreen();
    for (const label of timeLabels) expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it.each([
    ['the step count takes six digits', 'Adım Sayısı Değeri', '12345678', '123456'],
    ['other values take three', 'Nabız', '12345', '123'],
    ['only digits', 'Nabız', '7a2', '72'],
  ])('%s', (_case, placeholder, typed, kept) => {
    openSheet({ inputScreenType: 'single', valuePlaceHolder: placeholder });
    fireEvent.changeText(screen.getByLabelText(placeholder), typed);
    expect(screen.getByLabelText(placeholder)).toHaveDisplayValue(kept);
  });

  it.each([
    ['isMultiple with one value', { inputScreenType: 'double', isMultiple: true }, ['120'], null],
    ['nothing typed', { inputScreenType: 'single' }, [], null],
    ['a sleep kind with no start time', {}, [], null],
    ['two-value mode with the first value only', { inputScreenType: 'double' }, ['120'], ['120', null]],
    ['isMultiple with both', { inputScreenType: 'double', isMultiple: true }, ['120', '80'], ['120', '80']],
  ] as const)('%s', (_case, params, typed, handed) => {
    const { onChange } = openSheet(params);
    typed.forEach((text, i) => fireEvent.changeText(valueFields()[i], text));
    save();
    if (handed === null) {
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: EMPTY_VALUES_MESSAGE });
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Kaydet' })).toBeOnTheScreen();
    } else {
      expect(toast).not.toHaveBeenCalled();
      expect(onChange).toHaveBeenCalledWith([
        expect.objectContaining({ valueOne: handed[0], valueTwo: handed[1] }),
      ]);
      expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    }
  });

  it('hands back one reading: the kind at opening, the time with its offset, entered by hand', () => {
    const { onChange, open, rerender } = openSheet({ id: 7, inputScreenType: 'single' });
    // The screen moves on to another kind while this sheet is open: the open reading stays with kind 7.
    rerender({ id: 9, inputScreenType: 'single' });
    fireEvent.changeText(valueFields()[0], '72');
    save();
    expect(onChange).toHaveBeenLastCalledWith([
      {
        HealthIndicatorTypeId: 7,
        valueOne: '72',
        valueTwo: null,
        date: isoWithOffset(NOW),
        incomingTypeId: 2,
      },
    ]);
    expect(onChange.mock.calls[0][0][0].date).toMatch(/^2026-12-28T14:05:30[+-]\d{2}:\d{2}$/);

    // Opened again for the other kind, the sheet files the reading there.
    open();
    fireEvent.changeText(valueFields()[0], '75');
    save();
    expect(onChange).toHaveBeenLastCalledWith([expect.objectContaining({ HealthIndicatorTypeId: 9 })]);
  });

  it('a second opening empties both values and takes the current time again', () => {
    const { onChange, open } = openSheet({ inputScreenType: 'double' });
    fireEvent.changeText(valueFields()[0], '120');
    fireEvent.changeText(valueFields()[1], '80');
    fireEvent.changeText(screen.getByLabelText('Gösterge Saati'), '09:15');
    save();
    expect(onChange.mock.calls[0][0][0].date).toMatch(/^2026-12-28T09:15:30/);

    jest.setSystemTime(new Date(2026, 11, 29, 8, 0, 0));
    open();
    expect(valueFields().map((field) => field.props.value)).toEqual(['', '']);
    expect(screen.getByLabelText('Gösterge Saati')).toHaveDisplayValue('08:00');
    save();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: EMPTY_VALUES_MESSAGE });
    fireEvent.changeText(valueFields()[0], '118');
    save();
    expect(onChange.mock.calls[1][0][0]).toMatchObject({ valueOne: '118', valueTwo: null });
    expect(onChange.mock.calls[1][0][0].date).toMatch(/^2026-12-29T08:00:00/);
  });

  it('in the sleep mode the two times are the values', () => {
    const { onChange } = openSheet({});
    fireEvent.changeText(screen.getByLabelText('Başlangıç Saati'), '2330');
    fireEvent.changeText(screen.getByLabelText('Bitiş Saati'), '0715');
    save();
    expect(onChange).toHaveBeenCalledWith([
      expect.objectContaining({ valueOne: '23:30', valueTwo: '07:15' }),
    ]);
  });

  it('has the narrower grab bar, 78 wide and 2 high', () => {
    openSheet({ inputScreenType: 'single' });
    expect(screen.getByTestId('sheet-handle', { includeHiddenElements: true })).toHaveStyle({
      width: 78,
      height: 2,
    });
  });

  it('"Vazgeç" and the close mark close without handing anything back', () => {
    const { onChange, open } = openSheet({ inputScreenType: 'single' });
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('isoWithOffset', () => {
  it('writes the wall time and the offset of that moment', () => {
    const date = new Date(2026, 6, 1, 3, 4, 5);
    const offset = -date.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(isoWithOffset(date)).toBe(`2026-07-01T03:04:05${sign}${hh}:${mm}`);
  });
});
