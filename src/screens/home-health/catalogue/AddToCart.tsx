/*
 * Draws a quantity control whose quantity and open flag live in the parent, while the control
 * itself keeps just the timer that closes it. Taps and the timer all change the state through
 * updater functions handed to `setState`, so each works on the latest state and not on the one
 * last drawn.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

/**
 * `stock` is the chosen quantity, not what the shop has left; that is `limit`. `activeSections`
 * serves as the open flag: empty is closed, `[0]` is open.
 */
export type StepperState = { stock: number; activeSections: number[] };

type Props = {
  state: StepperState;
  /**
   * Must accept an updater: the closing timer fires 3 s after the render that made it, and a plain
   * value from then would undo a minus tapped since.
   */
  setState: (update: (state: StepperState) => StepperState) => void;
  // The record's own stock, when positive, is the most one can add.
  limit?: number;
};

const CLOSE_AFTER_MS = 3000;
const palette = colors.default.primary;

// The quantity stepper: closed it shows a plus with the quantity above it; the first tap opens it, later
// taps add one. It closes 3 s after the last tap on the plus, keeping the quantity.
export function AddToCart({ state, setState, limit }: Props) {
  const styles = useTheme(createStyles);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = state.activeSections.length > 0;

  // Drops a pending close on unmount, so the parent's state is not changed by a stepper that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Clearing first leaves one pending close at a time; otherwise the timer of an earlier tap would
  // close the stepper too soon.
  const restartTimer = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setState((s) => ({ ...s, activeSections: [] })), CLOSE_AFTER_MS);
  };
  // The timer restarts on every plus, also on the one that opens the stepper and on those the cap
  // stops.
  const plus = () => {
    restartTimer();
    setState((s) => {
      if (s.activeSections.length === 0) return { ...s, activeSections: [0] };
      // With a limit of 5, a tap at 4 gives 5 and the next returns the same state object, so
      // nothing changes. A missing or zero limit never caps.
      const capped = limit !== undefined && limit > 0 && s.stock >= limit;
      return capped ? s : { ...s, stock: s.stock + 1 };
    });
  };
  // Stops at 1, so the stepper cannot take the quantity to 0. It leaves the timer alone, so the
  // stepper may close while minus is being tapped.
  const minus = () => setState((s) => (s.stock > 1 ? { ...s, stock: s.stock - 1 } : s));

  return (
    <View style={styles.box}>
      {open ? null : (
        <View style={styles.badge} accessibilityLabel={`Adet ${state.stock}`}>
          <Text type="semiBold" size={11} text={String(state.stock)} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Adet artır"
        onPress={plus}
        style={styles.square}
      >
        <Icon name="Plus_2" width={20} height={20} fill={palette.black} />
      </Pressable>
      {open ? (
        <>
          <View style={styles.count} accessibilityLabel={`Adet ${state.stock}`}>
            <Text type="semiBold" size={15} text={String(state.stock)} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Adet azalt"
            onPress={minus}
            style={styles.square}
          >
            <Icon name="Minus" width={20} height={20} fill={palette.black} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'flex-end' },
    square: {
      width: 44,
      height: 44,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      minWidth: 20,
      paddingHorizontal: 4,
      borderRadius: 10,
      backgroundColor: palette.yellow,
      alignItems: 'center',
      marginBottom: -8,
      zIndex: 1,
    },
    count: {
      width: 44,
      paddingVertical: 6,
      marginVertical: 4,
      borderRadius: 6,
      backgroundColor: palette.yellow,
      alignItems: 'center',
    },
  });
