import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useFieldError } from '@/ui/components/inputs/useFieldError';
import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { DropDownPicker, type DropDownPickerProps } from './DropDownPicker';
import type { PickerItem } from './PickerItem';
import { recaseLabel } from './recaseLabel';
import { upperFirst } from './upperFirst';

export const NOT_LOADED_MESSAGE = 'Lütfen bekleyin, henüz veri yüklenmedi.';

const PLACEHOLDER = 'Seçim Yapın';

// Phones read the field's value apart from its name; browsers read no value on a button, so there the
// shown text joins the name. A field that shows its title above the value is named by what it shows,
// "İl Diyarbakır" (a name must begin with the words on the control); one with only a placeholder keeps it
// before the value ("Seçim Yapın, Ocak"); one with neither is named by what it shows ("İlçe Seçin" while
// nothing is chosen), not by the kit's empty row.
const fieldName = (label: string | undefined, shown: string, titled: boolean) => {
  if (!label) return shown || PLACEHOLDER;
  if (Platform.OS !== 'web' || !shown) return label;
  return titled ? undefined : `${label}, ${shown}`;
};

// Browsers want the rows (options) inside a named list box. Phones have no such role (their readers take
// each row alone), so it is set only here; react-native-web renders a role as given.
const listBoxProps = (label: string): ViewProps =>
  Platform.OS === 'web' ? { role: 'listbox' as Role, 'aria-label': label } : {};

export type PickerProps<Value> = {
  // Opens and closes the picker's sheet from code (a wheel that opens itself once shown).
  ref?: Ref<BottomSheetHandle>;
  data?: PickerItem<Value>[];
  value?: Value | string;
  onValueChange?: (value: Value | '') => void;
  onDonePress?: () => void;
  onClose?: () => void;
  placeholder?: string;
  topTitle?: string;
  error_message?: string;
  passive?: boolean;
  upperCase?: boolean;
  // Labels as given (values with their units: "36,5 °C", "120 mmHg"), not re-cased as names are.
  keepLabels?: boolean;
  renderComponent?: ReactNode;
  dropdownProps?: Partial<DropDownPickerProps<never>>;
  // Text of the sheet's confirming control.
  doneText?: string;
  style?: StyleProp<ViewStyle>;
};

// A select field for short lists (provinces, months, document types). Labels are shown re-cased by
// Turkish rules; while `passive` (the list is not loaded yet) a tap only says so.
export function Picker<Value>({
  ref,
  data = [],
  value,
  onValueChange,
  onDonePress,
  onClose,
  placeholder: givenPlaceholder,
  topTitle,
  error_message,
  passive = false,
  upperCase = false,
  keepLabels = false,
  renderComponent,
  dropdownProps,
  doneText = 'Tamam',
  style,
}: PickerProps<Value>) {
  const styles = useTheme(createStyles);
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  const placeholder = givenPlaceholder ?? PLACEHOLDER;
  const name = topTitle || givenPlaceholder;
  const label = topTitle || placeholder;

  // The line keeps its place with or without a message, so forms keep their rhythm.
  const errorTie = useFieldError(Boolean(error_message));
  const errorLine = (
    <View testID="picker-error-line" style={styles.errorLine}>
      <Text nativeID={errorTie.messageId} style={styles.error}>
        {error_message ?? ''}
      </Text>
    </View>
  );

  if (passive) {
    const passiveText = typeof value === 'string' ? value : value == null ? '' : String(value);
    return (
      <View style={style}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldName(name, passiveText, Boolean(topTitle))}
          accessibilityValue={{ text: passiveText }}
          onPress={() => Toast.show({ type: 'error', text1: NOT_LOADED_MESSAGE })}
        >
          <DropDownPicker
            disablePress
            topTitle={topTitle}
            text={passiveText}
            textColor={colors.default.text.gray}
            iconColor={colors.default.text.gray}
          />
        </Pressable>
        {errorLine}
      </View>
    );
  }

  const labelOf = (text: string) => (keepLabels ? text : recaseLabel(text));
  const chosen = data.find((item) => item.value === value);
  const noMatch = value == null ? '' : String(value);
  // A chosen item without a label shows its value, as an unmatched value would.
  const shown = chosen?.label ? labelOf(chosen.label) : upperCase ? upperFirst(noMatch) : noMatch;

  const choose = (next: Value | null | undefined) => {
    sheet.current?.close();
    onValueChange?.(next ? next : '');
    onDonePress?.();
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(name, shown, Boolean(topTitle))}
        accessibilityValue={{ text: shown }}
        {...errorTie.inputProps}
        onPress={() => sheet.current?.open()}
      >
        <DropDownPicker
          disablePress
          topTitle={topTitle}
          text={shown}
          iconColor="#000"
          renderComponent={renderComponent}
          {...dropdownProps}
        />
      </Pressable>
      {errorLine}
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        accessibilityLabel={label}
        onClosed={onClose}
        header={
          <View style={styles.header}>
            <Text text={label} numberOfLines={1} style={styles.title} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={doneText}
              onPress={() => {
                sheet.current?.close();
                onDonePress?.();
              }}
            >
              <Text style={styles.done}>{doneText}</Text>
            </Pressable>
          </View>
        }
      >
        <View {...listBoxProps(label)}>
          <Pressable
            role="option"
            aria-label={placeholder}
            aria-selected={!chosen}
            onPress={() => choose(null)}
            {...spaceKeyPress}
            style={styles.row}
          >
            <Text style={[styles.rowText, styles.placeholder]}>{placeholder}</Text>
          </Pressable>
          {data.map((item, index) => {
            const itemLabel = labelOf(item.label);
            return (
              <Pressable
                key={index}
                role="option"
                aria-label={itemLabel}
                aria-selected={item === chosen}
                onPress={() => choose(item.value)}
                {...spaceKeyPress}
                style={styles.row}
              >
                <Text style={[styles.rowText, { color: item.color ?? '#000' }]}>{itemLabel}</Text>
              </Pressable>
            );
          })}
        </View>
      </BottomSheet>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    errorLine: { minHeight: 22, marginTop: 10, marginBottom: 16 },
    error: { fontSize: 12, lineHeight: 22, color: colors.default.primary.red },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginBottom: 12,
    },
    title: { flex: 1, fontSize: 18, fontFamily: theme.typography.primarySemibold },
    done: { fontSize: 16, fontFamily: theme.typography.primarySemibold },
    row: {
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.default.border.primary,
    },
    rowText: { fontSize: 16 },
    placeholder: { color: colors.default.text.darkGray },
  });
