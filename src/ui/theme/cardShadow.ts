import type { ViewStyle } from 'react-native';

import { colors } from './colors';

// The soft shadow under the kit's white cards and fields.
export const cardShadow = {
  shadowColor: colors.default.shadow.primary,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 2,
} satisfies ViewStyle;
