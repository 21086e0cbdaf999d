import { useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { Text } from '@/ui/components/text/Text';
import { useCombinedRefs } from '@/ui/hooks/useCombinedRefs';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

import { focusMovesTo } from './focusMovesTo';

export type SearchInputProps = {
  ref?: Ref<TextInput>;
  placeholder?: string;
  placeholderParams?: Record<string, unknown>;
  value?: string;
  // `cleared` is true only when the clear button emptied the field.
  onChangeText?: (text: string, cleared?: true) => void;
  onBlur?: (text: string) => void;
  onPress?: () => void;
  isClear?: unknown;
  iconWidth?: number;
  iconHeight?: number;
  iconFill?: string;
  autoFocus?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

export function SearchInput({
  ref,
  placeholder,
  placeholderParams = {},
  value,
  onChangeText,
  onBlur,
  onPress,
  isClear,
  iconWidth,
  iconHeight,
  iconFill,
  autoFocus = false,
  error,
  style,
}: SearchInputProps) {
  const styles = useTheme(createStyles);
  const translated = useTranslate(placeholder ?? '', placeholderParams);
  const [text, setText] = useState(value ?? '');
  const [isFocus, setFocus] = useState(false);
  const [seenValue, setSeenValue] = useState(value);
  const [seenClear, setSeenClear] = useState(isClear);
  const input = useCombinedRefs<TextInput>(ref);
  const clearButton = useRef<View>(null);
  const ended = useRef(false);

  // A new non-empty value from the caller replaces the text; an empty one does not. A change of
  // `isClear` empties the field without telling the caller.
  if (value !== seenValue) {
    setSeenValue(value);
    if (value) setText(value);
  }
  if (isClear !== seenClear) {
    setSeenClear(isClear);
    setText('');
  }

  const icon = <Icon name="Search" width={iconWidth} height={iconHeight} fill={iconFill} />;
  const errorLine =
    error === '' ? null : (
      <Text style={styles.error} numberOfLines={1}>
        {error ?? ' '}
      </Text>
    );

  if (typeof onPress === 'function') {
    return (
      <View>
        {/* It opens the search: a button, named by the words it shows. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          onPress={onPress}
          {...spaceKeyPress}
          style={[styles.card, style]}
        >
          {icon}
          <Text style={styles.pressableText} numberOfLines={1}>
            {placeholder}
          </Text>
        </Pressable>
        {errorLine}
      </View>
    );
  }

  const clear = () => {
    setText('');
    // In the browser a click, a tap or the keyboard has put the focus on the button; it goes back to the
    // field, which keeps it until the keyboard goes, as on a phone (where the field never loses it).
    input.current?.focus();
    if (typeof onChangeText === 'function') onChangeText('', true);
    setTimeout(() => Keyboard.dismiss(), 200);
  };
  // Submitting ends the editing and the blur that follows it belongs to the same end: one call.
  const endEditing = () => {
    if (ended.current) return;
    ended.current = true;
    setFocus(false);
    onBlur?.(text);
  };
  const showClear = isFocus && text !== '';

  return (
    <View>
      <View style={[styles.card, isFocus && styles.cardFocused, style]}>
        {icon}
        <TextInput
          ref={input}
          role="searchbox"
          accessibilityLabel={translated || undefined}
          value={text}
          placeholder={translated}
          placeholderTextColor={colors.default.text.darkGray}
          autoCapitalize="none"
          autoFocus={autoFocus}
          numberOfLines={1}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
          onFocus={() => {
            ended.current = false;
            setFocus(true);
          }}
          // Focus moving onto the field's own clear button (in the browser) does not end the editing:
          // the button stays, so the press lands on it.
          onBlur={(event) => {
            if (!focusMovesTo(event, clearButton.current)) endEditing();
          }}
          onSubmitEditing={endEditing}
          style={[styles.input, showClear && styles.inputNarrow]}
        />
        {showClear ? (
          <Pressable
            ref={clearButton}
            accessibilityRole="button"
            accessibilityLabel="Temizle"
            onPress={clear}
            onBlur={(event) => {
              if (!focusMovesTo(event, input.current)) endEditing();
            }}
            style={styles.clear}
          >
            <Icon name="Error" width={24} height={24} fill="#000" />
          </Pressable>
        ) : null}
      </View>
      {errorLine}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.default.primary.white,
      borderRadius: 10,
      paddingVertical: 22,
      paddingHorizontal: 14,
      borderWidth: 1.5,
      borderColor: colors.default.primary.white,
      ...cardShadow,
    },
    cardFocused: { borderColor: '#000000' },
    input: {
      flex: 1,
      marginLeft: 8,
      padding: 0,
      fontSize: 14,
      fontFamily: theme.typography.primaryMediumItalic,
      color: colors.default.text.primary,
    },
    // Long-hand: in the browser `flex: 0` also zeroes the basis, which would hide the typed text.
    inputNarrow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '85%' },
    pressableText: {
      marginLeft: 8,
      fontSize: 14,
      fontFamily: theme.typography.primaryMediumItalic,
      color: colors.default.text.darkGray,
    },
    clear: { position: 'absolute', right: 14 },
    error: {
      marginLeft: 20,
      marginTop: -20,
      fontSize: 12,
      color: colors.default.primary.red,
    },
  });
