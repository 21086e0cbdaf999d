/*
 * Tests the pure helpers with tables and the bar through what it renders: roles, labels, ticks and
 * the arguments its callbacks get. `bar` renders either the general bar or the invoices one over
 * the same groups, and three small helpers open the filter sheet, tap a check box and press
 * "Uygula". Most taps need a sheet opened first, and group options need their group selected. Some
 * tests replace Platform.OS or spy on Keyboard, so both groups that do this restore mocks after
 * each test to keep the next one unaffected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { datePickerFake } from '@test-utils/fakes/datePicker';
import { Keyboard, Platform } from 'react-native';

import { SearchFilter as InvoiceSearchFilter } from '@/ui/components/invoiceSearchFilter';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { colors } from '@/ui/theme';
import { renderWithKit } from '@test-utils/renderWithKit';

import { applySelection } from './applySelection';
import { groupLabel, matchesGroupSearch, optionLabel } from './groupSearch';
import { SearchFilter, type SearchFilterProps } from './index';

describe('applySelection', () => {
  // Each row gives the selection, the tapped id, whether it is the select-all row, and the result.
  // In the row for 1 after exclusive 4, the 4 is filtered out before 1 is added, leaving [1].
  // 'ALL' in the last row is an ordinary exclusive id; only 0 stands for select-all.
  it.each([
    ['exclusive 4 after 1 and 2 stands alone', [1, 2], 4, false, [4]],
    ['1 after exclusive 4 drops the 4', [4], 1, false, [1]],
    ['select-all after 3 and 5 leaves only it', [3, 5], 0, true, [0]],
    ['5 after select-all drops select-all', [0], 5, false, [5]],
    ['a selected group is deselected', [3, 5], 3, false, [5]],
    ['select-all tapped again leaves nothing', [0], 0, true, []],
    ['groups keep the order they were selected in', [5], 3, false, [5, 3]],
    ['an exclusive group tapped again is deselected', [4], 4, false, []],
    ['text ids work the same', ['ALL'], 'KAT1', false, ['KAT1']],
  ] as const)('%s', (_case, selected, tapped, isAll, expected) => {
    // The spread gives a mutable copy, since `as const` makes the rows readonly while
    // applySelection takes a plain array. The exclusive ids are 4 and 'ALL' in all rows.
    expect(applySelection([...selected], tapped, [4, 'ALL'], isAll)).toEqual(expected);
  });
});

describe('matchesGroupSearch', () => {
  it.each([
    [{ id: 1, hospitalName: 'TAVRİON İSTANBUL' }, 'istanbul', true],
    [{ id: 1, hospitalName: 'IĞDIR DEVLET' }, 'ığdır', true],
    [{ id: 1, title: 'Laboratuvar' }, 'LAB', true],
    [{ id: 1, hospitalName: 'Ankara', title: 'İzmir' }, 'izmir', false], // the hospital name comes first
    [{ id: 1 }, '', false], // a group without a label is never listed
    [{ id: 1, hospitalName: '', title: 'Laboratuvar' }, 'lab', true], // an empty name is no label
  ])('%j with %p → %p', (group, typed, expected) => {
    expect(matchesGroupSearch(group, typed)).toBe(expected);
  });
});

/**
 * Covers the kinds of group the bar handles: without options (1 and 4), with a date range (2),
 * with choices (3) and hidden (9). The order counts, as one test reads GROUPS[2] by position.
 */
const GROUPS = [
  { id: 1, title: 'Laboratuvar', show: true },
  { id: 2, title: 'Radyoloji', show: true, options: [{ id: 'd', dateTime: true }] },
  {
    id: 3,
    title: 'Hastaneye Göre',
    show: true,
    options: [
      { id: 31, hospitalId: 7, hospitalName: 'Tavrion Ankara', text: 'Çankaya' },
      { id: 32, hospitalId: 8, hospitalName: 'Tavrion İzmir' },
    ],
  },
  { id: 4, title: 'Son Bir Ay', show: true },
  { id: 9, title: 'Gizli', show: false },
];

/**
 * The props are spread last, so a test may replace the placeholder, the groups or onPress; the
 * returned mock hears nothing if onPress is replaced.
 */
function bar(props: SearchFilterProps = {}, Component = SearchFilter) {
  const onPress = jest.fn();
  const view = renderWithKit(
    <PortalHost>
      <Component placeholder="Sonuçlarda ara" data={GROUPS} onPress={onPress} {...props} />
    </PortalHost>,
  );
  // Takes a full set of props, not a change to the earlier ones: what is left out falls back to
  // the defaults.
  const rerender = (next: SearchFilterProps) =>
    view.rerender(
      <PortalHost>
        <Component placeholder="Sonuçlarda ara" data={GROUPS} onPress={onPress} {...next} />
      </PortalHost>,
    );
  return { onPress, rerender };
}

const openFilter = () => fireEvent.press(screen.getByRole('button', { name: 'Filtrele' }));
const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Takes the last match because the bar draws the sort sheet after the filter sheet, so its button
 * comes last if both are found.
 */
const apply = () => fireEvent.press(screen.getAllByRole('button', { name: 'Uygula' }).at(-1)!);

describe('SearchFilter', () => {
  afterEach(() => jest.restoreAllMocks());

  // Platform.OS is not replaced here, so the test counts on iOS being the platform of the run.
  it('on iOS a date range is two masked day fields', () => {
    bar({ startDateValue: '05/03/2026' });
    openFilter();
    tap('Radyoloji');
    expect(screen.getByLabelText('Başlangıç Tarihi')).toHaveDisplayValue('05/03/2026');
    expect(screen.getByLabelText('Bitiş Tarihi')).toBeOnTheScreen();
  });

  it('applies the selection rule in the sheet and hands the ids over on "Uygula"', () => {
    const { onPress } = bar({ showAllFilter: true, singleFilterIds: [4] });
    openFilter();
    expect(screen.getByText('Reçeteleri Filtrele')).toBeOnTheScreen();
    // The selection runs [0], then [1] as select-all drops out, then [1, 2], and the exclusive 4
    // clears it to [4].
    tap('Tümünü Seç');
    tap('Laboratuvar');
    tap('Radyoloji');
    expect(screen.getByRole('checkbox', { name: 'Tümünü Seç' })).not.toBeChecked();
    tap('Son Bir Ay');
    expect(screen.getByRole('checkbox', { name: 'Laboratuvar' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Son Bir Ay' })).toBeChecked();
    apply();
    expect(onPress).toHaveBeenLastCalledWith([4]);
    expect(screen.queryByRole('button', { name: 'Uygula' })).toBeNull();

    // The selection lives in the bar and outlasts the closed sheet, so 4 is still ticked here;
    // tapping it leaves [], which is reported as well.
    openFilter();
    tap('Son Bir Ay');
    apply();
    expect(onPress).toHaveBeenLastCalledWith([]);
  });

  it('a hidden group given at first is selected without a row and reaches onPress', () => {
    const { onPress } = bar({ initialItemId: [9] });
    openFilter();
    expect(screen.queryByRole('checkbox', { name: 'Gizli' })).toBeNull();
    tap('Laboratuvar');
    apply();
    // 9 was there from the start and 1 is appended after it, so the order of selecting holds for a
    // group without a row too.
    expect(onPress).toHaveBeenCalledWith([9, 1]);
  });

  it('shows options under a selected group only, ticks choices from the caller and reports taps', () => {
    const onPressSubItem = jest.fn();
    // The entry has id 99 while the option has id 31: the tick comes from hospitalId 7 and the
    // hospital name, not from the option's id.
    bar({ onPressSubItem, selectedSubFilters: [{ id: 99, hospitalId: 7, hospitalName: 'Tavrion Ankara' }] });
    openFilter();
    expect(screen.queryByRole('checkbox', { name: 'Tavrion Ankara' })).toBeNull();
    tap('Hastaneye Göre');
    expect(screen.getByRole('checkbox', { name: 'Tavrion Ankara' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Tavrion İzmir' })).not.toBeChecked();
    expect(screen.getByText('Çankaya')).toBeOnTheScreen();
    tap('Tavrion İzmir');
    expect(onPressSubItem).toHaveBeenCalledWith(GROUPS[2].options![1]);
    tap('Hastaneye Göre');
    expect(screen.queryByRole('checkbox', { name: 'Tavrion Ankara' })).toBeNull();
  });

  it('a date-range option brings the start and end date inputs, reporting to the caller', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const startDateChange = jest.fn();
    bar({ startDateChange, startDateValue: '05-03-2026 00:00' });
    openFilter();
    tap('Radyoloji');
    expect(screen.getByText('Başlangıç Tarihi')).toBeOnTheScreen();
    expect(screen.getByText('Bitiş Tarihi')).toBeOnTheScreen();
    // Both inputs of the range have a field with this label; the first belongs to the start date,
    // which is drawn first.
    const [startDay] = screen.getAllByLabelText('Gün');
    expect(startDay).toHaveDisplayValue('5');
    fireEvent.changeText(startDay, '07');
    // Only the day changes: 05-03-2026 00:00 becomes 07-03-2026 00:00, with the month, year and
    // time kept.
    expect(startDateChange).toHaveBeenLastCalledWith('07-03-2026 00:00');
  });

  it.each([
    [[], undefined],
    [[{ id: 1, hospitalId: 7, hospitalName: 'Tavrion Ankara' }], { text: 'Filtre seçili' }],
  ])('the red dot follows the chosen options alone (%j)', (selectedSubFilters, value) => {
    // Groups 1 and 2 are selected in both rows, so the row without chosen options shows that
    // groups alone do not mark the button. The dot is checked through the accessibility value,
    // which follows the same condition.
    bar({ selectedSubFilters, initialItemId: [1, 2] });
    const button = screen.getByRole('button', { name: 'Filtrele' });
    if (value) expect(button).toHaveAccessibilityValue(value);
    else expect(button).not.toHaveAccessibilityValue({ text: 'Filtre seçili' });
  });

  it('narrows the groups by the group search, the select-all row staying first', () => {
    bar({
      showAllFilter: true,
      selectAllText: 'Hepsi',
      visibleSearch: true,
      visibleSearchPlaceholder: 'Kategorilerde Ara',
    });
    openFilter();
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Kategorilerde Ara' }), 'RADYO');
    // Comparing the whole list checks the order as well as the narrowing: the other visible groups
    // lack the typed text, and "Gizli" has no row in any case.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Hepsi',
      'Radyoloji',
    ]);
  });

  it('reads its starting text on first show only', () => {
    const onChangeText = jest.fn();
    const { rerender } = bar({ value: 'hemogram', onChangeText });
    const field = screen.getByRole('searchbox', { name: 'Sonuçlarda ara' });
    expect(field).toHaveDisplayValue('hemogram');
    // The new value must not replace the text in the field, as the prop only seeds the state at
    // the first render.
    rerender({ value: 'kolesterol', onChangeText });
    expect(screen.getByRole('searchbox', { name: 'Sonuçlarda ara' })).toHaveDisplayValue('hemogram');
    fireEvent.changeText(field, 'glukoz');
    expect(onChangeText).toHaveBeenLastCalledWith('glukoz');
  });

  // The two colours are independent: `blue` changes the icon and leaves "Uygula" red, while `sort`
  // turns "Uygula" green and leaves the icon red.
  it.each([
    ['the default look', false, false, colors.default.primary.red, colors.default.primary.red],
    ['the home-health look', true, false, colors.default.primary.blue, colors.default.primary.red],
    ['with sort', false, true, colors.default.primary.red, colors.default.primary.green2],
  ])('%s colours the icons and "Uygula"', (_case, blue, sort, icon, apply) => {
    bar({ blue, sort });
    // The glyph is a line drawing: its colour is its stroke.
    expect(screen.getByTestId('icon-Filter', { includeHiddenElements: true }).props.stroke).toBe(icon);
    openFilter();
    expect(screen.getByRole('button', { name: 'Uygula' })).toHaveStyle({ backgroundColor: apply });
  });

  it('without a filter button nor sort, shows the search field alone', () => {
    bar({ visibleFilter: false });
    expect(screen.queryByRole('button', { name: 'Filtrele' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sırala' })).toBeNull();
  });

  describe('sort', () => {
    // The second choice shares id 3 with a filter group in GROUPS; that match is what lets its
    // options be drawn.
    const SORTS = [
      { id: 'new', title: 'En Yeni' },
      { id: 3, title: 'Hastaneye Göre', options: [{ id: 5, title: 'Tavrion Ankara' }] },
    ];

    it('selects one choice, keeps it on a second tap, and hands it over on "Uygula"', () => {
      const onSelectSort = jest.fn();
      bar({ sort: true, sortData: SORTS, onSelectSort, sortModalizeTitle: 'Sırala' });
      fireEvent.press(screen.getByRole('button', { name: 'Sırala' }));
      // The button and the sheet carry the same label in this test, so the sheet is told apart by
      // its dialog role.
      const sheet = screen.getAllByLabelText('Sırala').find((node) => node.props.role === 'dialog')!;
      tap('En Yeni');
      tap('En Yeni');
      expect(within(sheet).getByRole('checkbox', { name: 'En Yeni' })).toBeChecked();
      tap('Hastaneye Göre');
      expect(within(sheet).getByRole('checkbox', { name: 'En Yeni' })).not.toBeChecked();
      apply();
      expect(onSelectSort).toHaveBeenCalledWith(SORTS[1]);
    });

    it('draws a choice’s options only while a filter group of the same id is selected', () => {
      // Selecting filter group 3 is enough to draw the options of sort choice 3, though no sort
      // choice is ticked. The option is then ticked because both its id 5 and its title match the
      // caller's entry.
      bar({
        sort: true,
        sortData: SORTS,
        initialItemId: [3],
        selectedSubFilters: [{ id: 5, title: 'Tavrion Ankara' }],
      });
      fireEvent.press(screen.getByRole('button', { name: 'Sırala' }));
      // Filter group 3 has an option of the same name, so the last match is taken, the sort sheet
      // being drawn last.
      const dialogs = screen.getAllByRole('checkbox', { name: 'Tavrion Ankara' });
      expect(dialogs.at(-1)).toBeChecked();
    });

    it('starts at the given choice, in a sheet titled by default like the filter sheet', () => {
      bar({ sort: true, sortData: SORTS, initialSort: SORTS[0] });
      fireEvent.press(screen.getByRole('button', { name: 'Sırala' }));
      expect(screen.getByText('Reçeteleri Filtrele')).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: 'En Yeni' })).toBeChecked();
    });
  });
});

describe('the invoices SearchFilter', () => {
  afterEach(() => jest.restoreAllMocks());

  it('dismisses the keyboard before opening, and starts its date inputs at today', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    bar({}, InvoiceSearchFilter);
    openFilter();
    expect(dismiss).toHaveBeenCalled();
    tap('Radyoloji');
    const [day] = screen.getAllByLabelText('Gün');
    const [year] = screen.getAllByLabelText('Yıl');
    // The field shows the day without a leading zero, so the plain number is compared although the
    // bar passes a padded date text.
    expect(day).toHaveDisplayValue(String(new Date().getDate()));
    expect(year).toHaveDisplayValue(String(new Date().getFullYear()));
    dismiss.mockRestore();
  });

  it('leaves the date inputs of its sort sheet as any other bar’s', async () => {
    // The date range needs id 3 in initialItemId, since options follow the filter selection;
    // initialSort only ticks the choice.
    bar(
      {
        sort: true,
        sortData: [{ id: 3, title: 'Tarihe Göre', options: [{ id: 0, dateTime: true }] }],
        initialItemId: [3],
        initialSort: { id: 3, title: 'Tarihe Göre' },
      },
      InvoiceSearchFilter,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sırala' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Takvimi aç' })[0]);
    // With no date given the picker opens at 1 January 1987, the month counting from 0. In the
    // filter sheet of this same bar the inputs would start at today.
    expect(datePickerFake.lastOptions?.value).toEqual(new Date(1987, 0, 1));
    // Closes the picker inside act, so state updates that follow from it are done before the test
    // ends.
    await act(async () => datePickerFake.cancel());
  });
});

// A group takes its title first and an option its hospital name; in both an empty text is passed
// over like an absent one, and a group with no names gets an empty label.
describe('the labels of the sheet’s rows', () => {
  it.each([
    [{ id: 1, title: '', departmentName: 'Kardiyoloji' }, 'Kardiyoloji'],
    [{ id: 1, title: 'Radyoloji', departmentName: 'Kardiyoloji' }, 'Radyoloji'],
    [{ id: 1 }, ''],
  ])('a group %j is labelled %p', (group, label) => expect(groupLabel(group)).toBe(label));

  it.each([
    [{ id: 1, hospitalName: '', departmentName: '', title: 'Tümü' }, 'Tümü'],
    [{ id: 1, hospitalName: 'Tavrion Ankara', title: 'Tümü' }, 'Tavrion Ankara'],
  ])('an option %j is labelled %p', (option, label) => expect(optionLabel(option)).toBe(label));
});
