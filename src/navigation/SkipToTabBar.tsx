import { useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, type View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

type Props = { bar: RefObject<View | null> };

// The first stop of the tabbed app in the browser: from it, Enter goes straight to the chosen tab, past
// the top bar and the screen's controls. It shows only while it has focus.
export function SkipToTabBar({ bar }: Props) {
  const styles = useTheme(createStyles);
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sekmelere geç"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => {
        const root = bar.current as unknown as HTMLElement | null;
        root?.querySelector<HTMLElement>('[role="tablist"] [aria-selected="true"]')?.focus();
      }}
      style={[styles.skip, !focused && styles.away]}
    >
      <Text type="medium">Sekmelere geç</Text>
    </Pressable>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    skip: {
      position: 'absolute',
      top: 8,
      left: 8,
      zIndex: 10,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 8,
      backgroundColor: colors.default.primary.white,
      borderWidth: 2,
      borderColor: colors.default.primary.red,
    },
    // Out of sight and out of the way of taps, still in the tab order.
    away: { left: -10000, opacity: 0, pointerEvents: 'none' },
  });
