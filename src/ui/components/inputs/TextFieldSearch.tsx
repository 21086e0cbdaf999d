import { StyleSheet, View } from 'react-native';

import { TextInputMask, type TextInputMaskProps } from '@/ui/components/masked/TextInputMask';
import { Icon } from '@/ui/icons/Icon';

import { TextField, type TextFieldProps } from './TextField';

export type TextFieldSearchProps = TextFieldProps & {
  // "default": a plain field; any other value: a masked field (`options.mask`).
  type?: string;
  options?: { mask?: string };
};

// A floating-label field marked with a search glyph.
export function TextFieldSearch({ type = 'default', options, leftIcon, ...rest }: TextFieldSearchProps) {
  const icon = (
    <View style={styles.icon}>
      <Icon name="Search" width={24} height={24} fill="#000" />
      {leftIcon}
    </View>
  );
  if (type === 'default') return <TextField {...rest} leftIcon={icon} />;
  const { placeholder, value, onChangeText, error, keyboardType, disabled, children, style } = rest;
  const props: TextInputMaskProps = {
    type,
    options,
    placeholder,
    value,
    onChangeText,
    error,
    keyboardType,
    disabled,
    children,
    style,
  };
  return <TextInputMask {...props} leftIcon={icon} />;
}

const styles = StyleSheet.create({ icon: { flexDirection: 'row', marginLeft: 14 } });
