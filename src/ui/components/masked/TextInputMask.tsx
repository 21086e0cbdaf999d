import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { datePicker } from '@/platform/datePicker';
import { Text } from '@/ui/components/text/Text';
import type { FieldStyleProps } from '@/ui/components/inputs/FieldStyleProps';
import { fieldStyles } from '@/ui/components/inputs/fieldStyles';
import { useFloatingLabel } from '@/ui/components/inputs/useFloatingLabel';
import { useFieldError } from '@/ui/components/inputs/useFieldError';
import { useCombinedRefs } from '@/ui/hooks/useCombinedRefs';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme';

import { applyMask } from './applyMask';
import { formatDayText, formatTimeText } from './formatDayText';
import { parseDayText } from './parseDayText';

export type TextInputMaskProps = FieldStyleProps & {
  ref?: Ref<TextInput>;
  type?: string;
  options?: { mask?: string };
  placeholder?: string;
  _placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  dateTimePicker?: boolean;
  timePicker?: boolean;
  creditCardSkt?: boolean;
  initialDate?: string;
  initialTime?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  iconColor?: string;
  leftIcon?: ReactNode;
  children?: ReactNode;
  maxLength?: number;
  name?: string;
  // Autofill hint (a card number's, for one) and autocorrection, handed to the field as they are.
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
};

// A patterned field ("9" = one digit) with the text field's look. In date mode it takes no typing and
// opens the date picker; in time mode the time picker, and typing only after a tap on the label.
export function TextInputMask({
  ref,
  options,
  placeholder,
  _placeholder,
  value,
  onChangeText,
  onBlur,
  error = '',
  keyboardType = 'default',
  disabled = false,
  dateTimePicker = false,
  timePicker = false,
  creditCardSkt = false,
  initialDate = '1987-01-01',
  initialTime = '00:00',
  minimumDate,
  maximumDate,
  iconColor = '#000',
  leftIcon,
  children,
  maxLength,
  autoComplete,
  autoCorrect,
  style,
  inputContainerStyle,
  inputStyle,
  errorInputStyle,
  focusInputStyle,
  infoLabelStyle,
}: TextInputMaskProps) {
  const styles = useTheme(fieldStyles);
  const label = useTranslate(placeholder ?? '');
  const [isFocus, setFocus] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const input = useCombinedRefs<TextInput>(ref);
  const floating = useFloatingLabel(value, creditCardSkt);
  const hasError = Boolean(error);
  const errorTie = useFieldError(hasError);
  const small = floating.raised || Boolean(value);
  const mask = options?.mask;
  const picks = dateTimePicker || timePicker;

  const openPicker = async () => {
    if (disabled || pickerOpen) return;
    Keyboard.dismiss();
    setPickerOpen(true);
    let opening: Date;
    if (dateTimePicker) {
      opening = parseDayText(value, 'DMY') ?? parseDayText(initialDate, 'YMD') ?? new Date();
    } else {
      const [h, m] = (/^\d{2}:\d{2}$/.test(value ?? '') ? value! : initialTime).split(':').map(Number);
      opening = new Date();
      opening.setHours(h || 0, m || 0, 0, 0);
    }
    const chosen = await datePicker.open({
      mode: dateTimePicker ? 'date' : 'time',
      value: opening,
      minimumDate,
      maximumDate,
    });
    setPickerOpen(false);
    if (chosen) onChangeText?.(dateTimePicker ? formatDayText(chosen) : formatTimeText(chosen));
  };

  const onLabelPress = () => {
    if (dateTimePicker) void openPicker();
    else input.current?.focus();
  };
  const onBoxPress = () => {
    Keyboard.dismiss();
    if (picks) void openPicker();
  };

  const focused = isFocus && !disabled && !pickerOpen;
  const hint =
    dateTimePicker && isFocus && !pickerOpen ? _placeholder : creditCardSkt && !value ? 'AA / YY' : undefined;

  return (
    <View style={[styles.outer, style]}>
      <Pressable
        style={[styles.card, style]}
        onPress={onBoxPress}
        disabled={disabled}
        accessible={false}
        tabIndex={-1}
      >
        <View
          style={[
            styles.box,
            inputContainerStyle,
            hasError && errorInputStyle,
            isFocus && hasError ? styles.boxFocusedError : focused ? styles.boxFocused : undefined,
            isFocus && focusInputStyle,
          ]}
        >
          {leftIcon}
          {/* Over a typed field the label stays out of the way, so a tap lands on the input itself; over a
              picker it opens the picker. */}
          <Animated.View
            style={[
              styles.labelLayer,
              { pointerEvents: picks ? 'auto' : 'none', transform: [{ translateY: floating.offset }] },
            ]}
          >
            <Pressable onPress={onLabelPress} accessible={false} tabIndex={-1}>
              <Text style={small ? styles.labelSmall : styles.labelLarge} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          </Animated.View>
          <View style={styles.outer} pointerEvents={picks ? 'none' : 'auto'}>
            <TextInput
              ref={input}
              accessibilityLabel={label || undefined}
              value={value}
              editable={!disabled && !dateTimePicker}
              keyboardType={keyboardType}
              maxLength={maxLength ?? mask?.length}
              autoComplete={autoComplete}
              autoCorrect={autoCorrect}
              autoFocus={false}
              placeholder={hint}
              {...errorTie.inputProps}
              onChangeText={(text) => onChangeText?.(mask ? applyMask(mask, text) : text)}
              onFocus={() => {
                setFocus(true);
                floating.raise();
              }}
              onBlur={() => {
                setFocus(false);
                floating.lowerIfEmpty(value);
                onBlur?.();
              }}
              // Unlike the plain text field, a patterned entry keeps its text black in the error state.
              style={[styles.input, inputStyle]}
            />
          </View>
          {picks ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dateTimePicker ? 'Takvimi aç' : 'Saati aç'}
              onPress={() => void openPicker()}
              disabled={disabled}
              style={styles.icon}
            >
              <Icon name={dateTimePicker ? 'Calendar' : 'Clock'} width={24} height={24} fill={iconColor} />
            </Pressable>
          ) : null}
          {hasError ? (
            <View style={styles.icon}>
              <Icon name="Error" width={24} height={24} fill="#000" />
            </View>
          ) : null}
          {children}
        </View>
      </Pressable>
      {hasError ? (
        <Text nativeID={errorTie.messageId} text={error} style={[styles.errorText, infoLabelStyle]} />
      ) : null}
    </View>
  );
}
