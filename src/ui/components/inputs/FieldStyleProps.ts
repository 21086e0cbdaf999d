import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The style overrides the text field and the masked field both take, part by part of `fieldStyles`.
export type FieldStyleProps = {
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorInputStyle?: StyleProp<ViewStyle>;
  focusInputStyle?: StyleProp<ViewStyle>;
  infoLabelStyle?: StyleProp<TextStyle>;
};
