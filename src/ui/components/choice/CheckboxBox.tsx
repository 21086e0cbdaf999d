/*
 * Picks one of three looks for the box: error, unticked or ticked. It only draws; presses and the
 * announced state belong to CheckboxPressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

// The box look shared by the check box and the check-box card.
export function CheckboxBox({
  ticked,
  error = false,
  icon = true,
  fillComponent,
  outlineStyle,
  fillStyle,
}: {
  ticked: boolean;
  error?: boolean;
  icon?: boolean;
  fillComponent?: ReactNode;
  /**
   * Applies to the error and unticked looks; a ticked box takes `fillStyle` instead.
   */
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useTheme(createStyles);
  // Tested before `ticked`, so a ticked box with an error shows just the red border, without fill,
  // icon or `fillComponent`.
  if (error) return <View style={[styles.box, styles.error, outlineStyle]} />;
  if (!ticked) return <View style={[styles.box, styles.outline, outlineStyle]} />;
  return (
    <View style={[styles.box, styles.fill, fillStyle]}>
      {icon ? <Icon name="Check" width={15} height={15} fill="none" stroke="#fff" /> : null}
      {fillComponent}
    </View>
  );
}

/**
 * The border counts inside the 24-point size, leaving 24 - 2 * 2 = 20 points for the 15-point
 * icon.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: 24,
      height: 24,
      borderWidth: 2,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    error: { borderColor: theme.color.primary?.red },
    fill: { borderColor: theme.color.primary?.red, backgroundColor: theme.color.primary?.red },
    outline: { borderColor: theme.color.border?.primary },
  });
