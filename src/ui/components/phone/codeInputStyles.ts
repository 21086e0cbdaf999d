import { Dimensions, StyleSheet } from 'react-native';

import { cardShadow, colors } from '@/ui/theme';

const { width } = Dimensions.get('window');
const red = colors.default.primary.red;

// Fixed look of the code cells, built once (not from the theme).
export const codeInputStyles = StyleSheet.create({
  container: { alignItems: 'center' },
  codeFieldRoot: {
    width,
    maxWidth: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  inputContainer: {
    width: 48,
    height: 58,
    backgroundColor: colors.default.primary.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  errorInputContainer: {
    width: 48,
    height: 58,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: red,
  },
  focusedInputContainer: { borderWidth: 2, borderColor: colors.default.primary.black },
  inputText: { fontSize: 38, color: red },
  cell: { fontSize: 32, color: red },
  focusCell: { fontSize: 32, color: red },
});
