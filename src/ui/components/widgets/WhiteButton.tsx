import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { colors, useTheme } from '@/ui/theme';

// The secondary action beside the kit's red Button: the same control, white and outlined in black. A
// disabled one fades and its outline turns light gray.
export function WhiteButton({ style, textStyle, disable = false, ...props }: ComponentProps<typeof Button>) {
  const styles = useTheme(createStyles);
  return (
    <Button
      {...props}
      disable={disable}
      style={[styles.button, style, disable && styles.disabled]}
      textStyle={[styles.label, textStyle]}
    />
  );
}

const createStyles = () =>
  StyleSheet.create({
    button: {
      borderWidth: 1.5,
      borderColor: colors.default.primary.black,
      backgroundColor: colors.default.primary.white,
      shadowColor: colors.default.shadow.primary,
      shadowOpacity: 0.4,
      shadowRadius: 6,
    },
    disabled: { borderColor: '#dadada' },
    label: { color: colors.default.text.primary },
  });
