import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { applyMask } from '@/ui/components/masked/applyMask';
import { Text } from '@/ui/components/text/Text';
import { useCombinedRefs } from '@/ui/hooks/useCombinedRefs';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import type { FieldStyleProps } from './FieldStyleProps';
import { fieldStyles } from './fieldStyles';
import { useFloatingLabel } from './useFloatingLabel';

export type TextFieldSearchProps = Omit<TextInputProps, 'placeholder' | 'style'> &
  FieldStyleProps & {
    ref?: Ref<TextInput>;
    placeholder?: string;
    value?: string;
    onChangeText?: (text: string) => void;
    error?: string;
    // "default": a plain field; any other value: a masked field (`options.mask`).
    type?: string;
    options?: { mask?: string };
    keyboardType?: KeyboardTypeOptions;
    disabled?: boolean;
    leftIcon?: ReactNode;
    children?: ReactNode;
  };

// A floating-label field whose label carries a search glyph. As a plain field the label rises on focus;
// as a masked one only a value raises it.
export function TextFieldSearch({
  ref,
  placeholder,
  value,
  onChangeText,
  error = '',
  type = 'default',
  options,
  keyboardType = 'default',
  disabled = false,
  leftIcon,
  children,
  style,
  inputContainerStyle,
  inputStyle,
  errorInputStyle,
  focusInputStyle,
  infoLabelStyle,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldSearchProps) {
  const field = useTheme(fieldStyles);
  const styles = useTheme(createStyles);
  const label = useTranslate(placeholder ?? '');
  const [isFocus, setFocus] = useState(false);
  const input = useCombinedRefs<TextInput>(ref);
  const floating = useFloatingLabel(value);
  const plain = type === 'default';
  const mask = plain ? undefined : options?.mask;
  const hasError = Boolean(error);
  const small = floating.raised || Boolean(value);

  return (
    <View style={[field.outer, style]}>
      <View style={[field.card, style]}>
        <View
          style={[
            field.box,
            inputContainerStyle,
            hasError && errorInputStyle,
            isFocus && !disabled && focusInputStyle,
            isFocus && !disabled && (hasError ? field.boxFocusedError : field.boxFocused),
          ]}
        >
          {leftIcon}
          <Animated.View
            testID="search-field-label"
            style={[styles.labelLayer, { transform: [{ translateY: floating.offset }] }]}
          >
            <Pressable
              onPress={() => input.current?.focus()}
              accessible={false}
              tabIndex={-1}
              style={styles.labelRow}
            >
              <Icon name="Search" width={24} height={24} fill={styles.labelLarge.color} />
              <Text style={small ? styles.labelSmall : styles.labelLarge} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          </Animated.View>
          <TextInput
            {...inputProps}
            ref={input}
            accessibilityLabel={label || undefined}
            value={value}
            editable={!disabled}
            keyboardType={keyboardType}
            maxLength={inputProps.maxLength ?? mask?.length}
            placeholderTextColor={colors.default.alert.error}
            onChangeText={(text) => onChangeText?.(mask ? applyMask(mask, text) : text)}
            onFocus={(event) => {
              setFocus(true);
              if (plain) floating.raise();
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocus(false);
              floating.lowerIfEmpty(value);
              onBlur?.(event);
            }}
            style={[field.input, disabled && field.inputDisabled, inputStyle]}
          />
          {hasError ? (
            <View style={field.icon}>
              <Icon name="Error" width={24} height={24} fill="#000" />
            </View>
          ) : null}
          {children}
        </View>
      </View>
      {hasError ? <Text text={error} style={[field.errorText, infoLabelStyle]} /> : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    labelLayer: { position: 'absolute', left: 14, bottom: 22, right: 48, flexDirection: 'row' },
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    labelLarge: {
      marginLeft: 6,
      fontSize: 16,
      lineHeight: 22,
      fontFamily: theme.typography.primaryMedium,
      color: theme.color.text.primary,
    },
    labelSmall: {
      marginLeft: 6,
      fontSize: 12,
      lineHeight: 22,
      fontFamily: theme.typography.primaryMedium,
      color: theme.color.text.primary,
    },
  });
