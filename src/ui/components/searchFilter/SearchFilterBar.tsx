/*
 * Draws a search field with optional filter and sort buttons, each of which opens a bottom sheet.
 * Ticks on groups and sort choices wait in local state until "Uygula" closes the sheet and reports
 * them, while typed text, option taps and date changes go to the caller at once. Option ticks are
 * drawn from selectedSubFilters and the dates from the caller's values. The sort sheet also reads
 * the filter selection: a sort choice shows its options only while its id is among the selected
 * groups.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { Checkbox } from '@/ui/components/choice/Checkbox';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { DateInputAndroid } from '@/ui/components/masked/DateInputAndroid';
import { TextInputMask } from '@/ui/components/masked/TextInputMask';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';
import { mergeStyle } from '@/utils/mergeStyle';

import { applySelection, type GroupId } from './applySelection';
import type { SearchFilterStyles } from './createStyles';
import { groupLabel, matchesGroupSearch, optionLabel } from './groupSearch';
import { isChosenOption, isChosenSortOption } from './isChosenOption';
import type { SearchFilterGroup, SearchFilterOption, SortChoice } from './SearchFilterGroup';

// One date input of a range: its label, the shown day, what it reports to, and the day it starts at.
type DateField = (
  label: string,
  shown: string | undefined,
  change: ((text: string) => void) | undefined,
  initialDate: string | undefined,
) => ReactNode;

/**
 * Nothing here is required: SearchFilterBar sets defaults for many of these, and onPress and
 * onChangeText, which have none, are called only when given.
 */
export type SearchFilterProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  visibleFilter?: boolean;
  data?: SearchFilterGroup[];
  modalTitle?: string;
  /**
   * An id here needs no visible row. It stays in the selection and goes to onPress with the rest,
   * until a tap on an exclusive group or on select-all drops it.
   */
  initialItemId?: GroupId[];
  /**
   * Groups that cannot be combined with others: with [4] here, tapping 4 while [1, 2] is selected
   * gives [4], and tapping 1 after that gives [1].
   */
  singleFilterIds?: GroupId[];
  /**
   * Ticks the option rows in both sheets and, when not empty, puts the dot on the filter button.
   */
  selectedSubFilters?: SearchFilterOption[];
  onPressSubItem?: (option: SearchFilterOption) => void;
  /**
   * Gets the ids in the order of selecting; an empty list is reported too, so the caller must take
   * it as no filter group selected.
   */
  onPress?: (selected: GroupId[]) => void;
  startDateValue?: string;
  finishDateValue?: string;
  startDateChange?: (text: string) => void;
  finishDateChange?: (text: string) => void;
  showAllFilter?: boolean;
  selectAllText?: string;
  visibleSearch?: boolean;
  visibleSearchPlaceholder?: string;
  blue?: boolean;
  /**
   * Shows the sort button and mounts its sheet, and also switches the look of "Uygula" in both
   * sheets.
   */
  sort?: boolean;
  sortData?: SortChoice[];
  sortModalizeTitle?: string;
  initialSort?: SortChoice;
  onSelectSort?: (choice: SortChoice) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a wrapper such as SearchFilter adds to the props a screen may set.
 */
type Props = SearchFilterProps & {
  styles: SearchFilterStyles;
  // The invoices bar: the keyboard goes away before the sheet opens, and its date inputs start at today.
  invoices?: boolean;
};

/**
 * Serves as the title of the filter sheet and of the sort sheet alike when the caller names none.
 */
const DEFAULT_TITLE = 'Reçeteleri Filtrele';
const START = 'Başlangıç Tarihi';
const FINISH = 'Bitiş Tarihi';
const DAY_HINT = 'GG / AA / YYYY';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, so it is the user's own day; a UTC text could be a day off near
 * midnight. getMonth counts from 0, so 5 March 2026 gives month 2 + 1, padded to 2026-03-05.
 */
const todayText = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
/**
 * Lets onPressSubItem and onSelectSort be called without a check when the caller passes none.
 */
const noop = () => undefined;

// The bar above a list: a search field, a filter button with a sheet of filter groups and, where asked
// for, a sort button with a sheet of sort choices. It keeps only what is selected; the screen keeps the
// rest and hears of the selection on "Uygula".
export function SearchFilterBar({
  styles,
  invoices = false,
  placeholder,
  value = '',
  onChangeText,
  visibleFilter = true,
  data = [],
  modalTitle = DEFAULT_TITLE,
  initialItemId = [],
  singleFilterIds = [],
  selectedSubFilters = [],
  onPressSubItem = noop,
  onPress,
  startDateValue,
  finishDateValue,
  startDateChange,
  finishDateChange,
  showAllFilter = false,
  selectAllText = 'Tümünü Seç',
  visibleSearch = false,
  visibleSearchPlaceholder = 'Ara',
  blue = false,
  sort = false,
  sortData = [],
  sortModalizeTitle = DEFAULT_TITLE,
  initialSort = {},
  onSelectSort = noop,
  style,
}: Props) {
  // The starting selection, sort and text are read once, when the bar first shows.
  const [selected, setSelected] = useState<GroupId[]>(initialItemId);
  const [selectedSort, setSelectedSort] = useState<SortChoice>(initialSort);
  const [text, setText] = useState(value);
  // Narrows the rows only: a group that the typed text hides keeps its place in `selected`.
  const [groupSearch, setGroupSearch] = useState('');
  // Held in state, as the handles are read while drawing the sheets' close marks.
  const [filterSheet, setFilterSheet] = useState<BottomSheetHandle | null>(null);
  // Stays null while `sort` is off, as the sheet is mounted only with it; hence the optional calls
  // on the handle.
  const [sortSheet, setSortSheet] = useState<BottomSheetHandle | null>(null);

  // Colours the icons of the bar. "Uygula" does not follow it, its colour depends on `sort`.
  const accent = blue ? colors.default.primary.blue : colors.default.primary.red;
  const boxFill = blue ? { backgroundColor: accent, borderColor: accent } : undefined;
  // Looks at options, not groups: a selected group with no chosen option leaves the dot off.
  const hasChosenOptions = selectedSubFilters.length > 0;
  const applyStyle = [styles.apply, sort ? styles.applyWithSort : styles.applyWithoutSort];

  // The id must be 0, because applySelection keeps only 0 after a tap on this row and removes 0
  // after a tap on any other. For the same reason a group in `data` cannot use 0 as its id.
  const allRow: SearchFilterGroup = { id: 0, title: selectAllText, show: true, isAll: true };
  // The select-all row is added outside the filter, so the group search never hides it.
  const rows = [
    ...(showAllFilter ? [allRow] : []),
    ...data.filter((group) => group.show && matchesGroupSearch(group, groupSearch)),
  ];

  const header = (title: string, close: () => void) => (
    <View style={styles.sheetHeader}>
      <Text text={title} numberOfLines={1} style={styles.sheetTitle} />
      <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={close}>
        <Icon name="Close" width={26} height={26} fill="#000" />
      </Pressable>
    </View>
  );

  // Only the invoices bar's filter sheet starts its dates at today; its sort sheet's start as any other.
  const maskedDate: DateField = (label, shown, change, initialDate) => (
    <TextInputMask
      dateTimePicker
      placeholder={label}
      _placeholder={DAY_HINT}
      options={{ mask: '99/99/9999' }}
      keyboardType="number-pad"
      iconColor={colors.default.primary.red}
      initialDate={initialDate}
      value={shown}
      onChangeText={change}
    />
  );
  // The label is drawn as a caption since this input is not given one, and an empty date text is
  // passed on as undefined, the same as no date.
  const androidDate: DateField = (label, shown, change, initialDate) => (
    <View>
      <Text style={styles.dateCaption}>{label}</Text>
      <DateInputAndroid date={shown || undefined} initialDate={initialDate} onChangeDate={change} />
    </View>
  );

  // `inSortSheet`: the sort sheet's range, masked on both platforms and never started at today.
  const dateRange = (key: GroupId, inSortSheet: boolean) => {
    const field = inSortSheet || Platform.OS === 'ios' ? maskedDate : androidDate;
    // Worked out at each render, so a bar that stays mounted past midnight passes the new day the
    // next time it draws.
    const initialDate = invoices && !inSortSheet ? todayText() : undefined;
    return (
      <View key={`dates-${key}`} style={styles.dates}>
        {field(START, startDateValue, startDateChange, initialDate)}
        {field(FINISH, finishDateValue, finishDateChange, initialDate)}
      </View>
    );
  };

  // A tap only reports the option; the tick changes when the caller passes a new
  // selectedSubFilters. `ticked` is handed in because the sheets match differently: the filter
  // sheet by hospital or department id and name, the sort sheet by the option's own id and title.
  const choiceRow = (option: SearchFilterOption, ticked: boolean) => (
    <View key={`option-${option.id}`} style={styles.option}>
      <Checkbox
        value={ticked}
        onToggle={() => onPressSubItem(option)}
        text={optionLabel(option)}
        multiline
        textStyle={styles.optionText}
        fillStyle={boxFill}
      />
      {option.text ? <Text style={styles.optionNote}>{option.text}</Text> : null}
    </View>
  );

  // Closing by the mark does not undo anything: ticks made without "Uygula" are still there when
  // the sheet opens again, though the caller has not heard of them. The same holds for the sort
  // sheet.
  const closeFilter = () => filterSheet?.close();
  const closeSort = () => sortSheet?.close();

  const openFilter = () => {
    if (invoices) Keyboard.dismiss();
    filterSheet?.open();
  };

  // Hands over the whole selection, including ids whose rows are hidden or narrowed away, and does
  // so even when nothing changed.
  const apply = () => {
    filterSheet?.close();
    onPress?.(selected);
  };

  // With no choice tapped this reports initialSort, which is an empty object by default, so the
  // caller must accept a choice without an id.
  const applySort = () => {
    sortSheet?.close();
    onSelectSort(selectedSort);
  };

  return (
    <View style={mergeStyle<ViewStyle>(styles.container, style as ViewStyle)}>
      <View style={styles.search}>
        <SearchInput
          placeholder={placeholder}
          value={text}
          iconFill={accent}
          onChangeText={(next) => {
            // The field draws from local state, so typing shows at once whether or not the caller
            // keeps the text.
            setText(next);
            onChangeText?.(next);
          }}
        />
      </View>
      {visibleFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtrele"
          accessibilityValue={hasChosenOptions ? { text: 'Filtre seçili' } : undefined}
          onPress={openFilter}
          style={styles.button}
        >
          <Icon name="Filter" width={24} height={24} fill={accent} />
          {hasChosenOptions ? <View style={styles.dot} /> : null}
        </Pressable>
      ) : null}
      {sort ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sırala"
          onPress={() => sortSheet?.open()}
          style={styles.button}
        >
          <Icon name="Sort" width={24} height={24} fill={accent} />
        </Pressable>
      ) : null}

      <BottomSheet
        ref={setFilterSheet}
        accessibilityLabel={modalTitle}
        header={
          <View>
            {header(modalTitle, closeFilter)}
            {visibleSearch ? (
              <View style={styles.sheetSearch}>
                <SearchInput
                  placeholder={visibleSearchPlaceholder}
                  value={groupSearch}
                  onChangeText={setGroupSearch}
                />
              </View>
            ) : null}
          </View>
        }
        footer={<Button text="Uygula" style={applyStyle} onPress={apply} />}
      >
        {rows.map((group) => {
          // Also decides whether the group's options are drawn. Deselecting a group hides them but
          // leaves the caller's selectedSubFilters as it was.
          const isSelected = selected.includes(group.id);
          return (
            <View key={`group-${group.id}`}>
              <View style={styles.groupRow}>
                <Checkbox
                  value={isSelected}
                  onToggle={() =>
                    setSelected((current) => applySelection(current, group.id, singleFilterIds, group.isAll))
                  }
                  text={groupLabel(group)}
                  textStyle={styles.groupText}
                  fillStyle={boxFill}
                />
              </View>
              {isSelected
                ? (group.options ?? []).map((option) =>
                    option.dateTime
                      ? dateRange(option.id, false)
                      : choiceRow(option, isChosenOption(option, selectedSubFilters)),
                  )
                : null}
            </View>
          );
        })}
      </BottomSheet>

      {sort ? (
        <BottomSheet
          ref={setSortSheet}
          adjustToContentHeight
          accessibilityLabel={sortModalizeTitle}
          header={header(sortModalizeTitle, closeSort)}
          footer={<Button text="Uygula" style={applyStyle} onPress={applySort} />}
        >
          {sortData.map((choice, index) => (
            <View key={`sort-${choice.id ?? index}`}>
              <View style={styles.groupRow}>
                <Checkbox
                  value={choice.id !== undefined && choice.id === selectedSort.id}
                  // A second tap keeps the choice: the sheet has no way to clear it.
                  onToggle={() => setSelectedSort(choice)}
                  text={choice.title}
                  textStyle={styles.groupText}
                  fillStyle={boxFill}
                />
              </View>
              {choice.id !== undefined && selected.includes(choice.id)
                ? (choice.options ?? []).map((option) =>
                    option.dateTime
                      ? dateRange(option.id, true)
                      : choiceRow(option, isChosenSortOption(option, selectedSubFilters)),
                  )
                : null}
            </View>
          ))}
        </BottomSheet>
      ) : null}
    </View>
  );
}
