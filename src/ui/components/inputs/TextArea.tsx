import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

export type TextAreaProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLenght?: number;
  unSubText?: boolean;
  error?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  focusInputStyle?: StyleProp<TextStyle>;
};

export function TextArea({
  label,
  placeholder,
  value,
  onChangeText,
  maxLenght = 1000,
  unSubText = false,
  error,
  onFocus,
  onBlur,
  containerStyle,
  labelStyle,
  style,
  focusInputStyle,
}: TextAreaProps) {
  const styles = useTheme(createStyles);
  const translatedPlaceholder = useTranslate(placeholder ?? '');
  const translatedLabel = useTranslate(label ?? '');
  const [isFocus, setFocus] = useState(false);
  // An emoji is one character to the user, though it takes two code units.
  const left = maxLenght - Array.from(value ?? '').length;

  return (
    <View style={containerStyle}>
      {label ? <Text text={label} style={[styles.label, labelStyle]} /> : null}
      <TextInput
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        accessibilityLabel={translatedLabel || translatedPlaceholder || undefined}
        placeholder={translatedPlaceholder}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLenght}
        onFocus={() => {
          setFocus(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocus(false);
          onBlur?.();
        }}
        style={[styles.box, style, isFocus && focusInputStyle]}
      />
      <View style={styles.footer}>
        <View style={styles.footerError}>{error ? <Text text={error} style={styles.error} /> : null}</View>
        {unSubText ? null : <Text style={styles.counter}>{String(left)}</Text>}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    label: { fontSize: 15, color: theme.color.text?.primary, marginBottom: theme.spacing[3] },
    box: {
      height: 130,
      fontSize: 15,
      backgroundColor: colors.default.primary.white,
      borderRadius: 10,
      padding: theme.spacing[4],
      ...cardShadow,
    },
    footer: { flexDirection: 'row', justifyContent: 'space-between' },
    footerError: { flex: 1 },
    error: {
      fontSize: 12,
      fontFamily: theme.typography.primaryMedium,
      color: theme.color.primary?.red,
    },
    counter: {
      fontSize: 12,
      lineHeight: 22,
      fontFamily: theme.typography.primaryItalic,
      color: colors.default.text.gray,
    },
  });
