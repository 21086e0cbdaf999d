import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';

import { codeInputStyles as styles } from './codeInputStyles';

export const CODE_LENGTH = 6;

export type CodeInputProps = {
  code?: string;
  onChangeText?: (code: string) => void;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Six cells over one hidden input, so typed, pasted and autofilled codes all arrive the same way. The
// input takes focus as the step opens; while it has it, the cell the next digit goes to is outlined, as
// the hidden input's own focus ring cannot show.
export function CodeInput({ code = '', onChangeText, error = false, style }: CodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: CODE_LENGTH }, (_, i) => code[i] ?? '');
  const next = Math.min(code.length, CODE_LENGTH - 1);

  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => input.current?.focus()}
        style={styles.codeFieldRoot}
      >
        {cells.map((digit, i) => (
          <View
            key={i}
            style={[
              styles.inputContainer,
              error && styles.errorInputContainer,
              focused && i === next && styles.focusedInputContainer,
            ]}
          >
            <Text style={styles.inputText}>{digit}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          accessibilityLabel="Doğrulama kodu"
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={code}
          onChangeText={(text) => onChangeText?.(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          style={hidden.input}
        />
      </Pressable>
    </View>
  );
}

const hidden = StyleSheet.create({
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
