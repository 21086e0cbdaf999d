import { memo, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useCombinedRefs } from '@/ui/hooks/useCombinedRefs';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme';

import type { FieldStyleProps } from './FieldStyleProps';
import { fieldStyles } from './fieldStyles';
import { useFieldError } from './useFieldError';
import { useFloatingLabel } from './useFloatingLabel';

export type TextFieldProps = Omit<TextInputProps, 'placeholder' | 'onBlur' | 'style'> &
  FieldStyleProps & {
    ref?: Ref<TextInput>;
    placeholder?: string;
    value?: string;
    onChangeText?: (text: string) => void;
    error?: string;
    // Several callers pass a record here: only a function shows the info icon.
    infoPress?: unknown;
    optionalTxt?: boolean;
    disabled?: boolean;
    placeHolderVisible?: boolean;
    onBlur?: () => void;
    leftIcon?: ReactNode;
    children?: ReactNode;
  };

function TextFieldBase({
  ref,
  placeholder,
  value,
  onChangeText,
  error = '',
  infoPress,
  optionalTxt = false,
  disabled = false,
  keyboardType = 'default',
  placeHolderVisible = true,
  onBlur,
  leftIcon,
  children,
  style,
  inputContainerStyle,
  inputStyle,
  errorInputStyle,
  focusInputStyle,
  infoLabelStyle,
  ...inputProps
}: TextFieldProps) {
  const styles = useTheme(fieldStyles);
  const label = useTranslate(placeholder ?? '');
  const [isFocus, setFocus] = useState(false);
  const input = useCombinedRefs<TextInput>(ref);
  const floating = useFloatingLabel(value);
  const hasError = Boolean(error);
  const errorTie = useFieldError(hasError);
  const small = floating.raised || Boolean(value);

  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.card, style]}>
        <View
          style={[
            styles.box,
            inputContainerStyle,
            hasError && errorInputStyle,
            isFocus && !disabled && focusInputStyle,
            isFocus && !disabled && (hasError ? styles.boxFocusedError : styles.boxFocused),
          ]}
        >
          {leftIcon}
          {placeHolderVisible ? (
            // Drawn over the input but never in its way: a tap on the label lands on the input itself.
            <Animated.View
              style={[
                styles.labelLayer,
                { pointerEvents: 'none', transform: [{ translateY: floating.offset }] },
              ]}
            >
              <Text style={small ? styles.labelSmall : styles.labelLarge} numberOfLines={1}>
                {label}
                {optionalTxt ? (
                  <Text style={[small ? styles.labelSmall : styles.labelLarge, styles.optional]}>
                    {' (İsteğe Bağlı)'}
                  </Text>
                ) : null}
              </Text>
            </Animated.View>
          ) : null}
          <TextInput
            {...inputProps}
            {...errorTie.inputProps}
            ref={input}
            // A field whose hint stands in for its label names itself through the caller.
            accessibilityLabel={inputProps.accessibilityLabel ?? (label || undefined)}
            value={value}
            onChangeText={onChangeText}
            editable={!disabled}
            keyboardType={keyboardType}
            placeholder={placeHolderVisible ? undefined : label}
            onFocus={() => {
              setFocus(true);
              floating.raise();
            }}
            onBlur={() => {
              setFocus(false);
              floating.lowerIfEmpty(value);
              onBlur?.();
            }}
            style={[
              styles.input,
              disabled && styles.inputDisabled,
              hasError && styles.inputError,
              inputStyle,
            ]}
          />
          {hasError ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Temizle"
              onPress={() => onChangeText?.('')}
              style={styles.icon}
            >
              <Icon name="Error" width={24} height={24} fill="#000" />
            </Pressable>
          ) : typeof infoPress === 'function' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bilgi"
              onPress={() => (infoPress as () => void)()}
              style={styles.icon}
            >
              <Icon name="Info" width={24} height={24} fill="#000" />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
      {hasError ? (
        <Text nativeID={errorTie.messageId} text={error} style={[styles.errorText, infoLabelStyle]} />
      ) : null}
    </View>
  );
}

// The standard form field with a floating label. Re-renders only when a property changes.
export const TextField = memo(TextFieldBase);
