import { StyleSheet } from 'react-native';

import { createStyles as createGeneralStyles } from '@/ui/components/searchFilter/createStyles';
import type { Theme } from '@/ui/theme';

// The invoices bar looks like the general one, with a smaller gap under "Uygula" when it has no sort.
export const createStyles = (theme: Theme) => {
  const general = createGeneralStyles(theme);
  return StyleSheet.create({ ...general, applyWithoutSort: { marginBottom: 16 } });
};
