import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// The row of the gesture kit that opens and closes from code; taken from its own module so that only the
// screens with swipeable rows carry it.
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { useSelector } from 'react-redux';

import type { ThemeState } from '@/state/theme/ThemeState';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

type Props = {
  children?: ReactNode;
  deletePress?: () => void;
  // Shows the gesture once: open after half a second, closed again after a second.
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
};

const SHOW_AT_MS = 500;
const HIDE_AT_MS = 1000;
const selectThemeName = (state: { theme: ThemeState }) => state.theme.root;

// A row that swipes (or taps) open to a delete action.
// The row itself is no control: a tap on it is the pointer's short cut for the swipe, and it may hold
// controls of its own (a notification's buttons), which a control around them would swallow. The delete
// action is the row's one control, there for the keyboard and screen readers at all times: focus opens the
// row onto it, and leaving it closes the row again.
export function SwipeContainer({ children, deletePress, isFirst = false, style }: Props) {
  const swipeable = useRef<Swipeable>(null);
  // Flipped by taps only: a row swiped open by hand and then tapped is opened again.
  const open = useRef(false);
  // Whether the row stands open because the delete action has the focus.
  const openedByFocus = useRef(false);
  const themeName = useSelector(selectThemeName);
  const actionColor = themeName === 'blue' ? colors.default.primary.blue : colors.default.primary.red;

  useEffect(() => {
    if (!isFirst) return undefined;
    const show = setTimeout(() => swipeable.current?.openRight(), SHOW_AT_MS);
    const hide = setTimeout(() => swipeable.current?.close(), HIDE_AT_MS);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
    // Only when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = () => {
    if (open.current) swipeable.current?.close();
    else swipeable.current?.openRight();
    open.current = !open.current;
  };

  const onActionFocus = () => {
    if (open.current) return;
    openedByFocus.current = true;
    swipeable.current?.openRight();
  };

  const onActionBlur = () => {
    if (!openedByFocus.current) return;
    openedByFocus.current = false;
    swipeable.current?.close();
  };

  // Drawn under the row, the action shows only once the row starts to move off it.
  const renderRightActions = (progress?: Animated.AnimatedInterpolation<number>) => (
    <Animated.View
      style={[
        styles.actions,
        progress && {
          opacity: progress.interpolate({ inputRange: [0, 0.01], outputRange: [0, 1], extrapolate: 'clamp' }),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sil"
        onPress={() => deletePress?.()}
        onFocus={onActionFocus}
        onBlur={onActionBlur}
        style={[styles.action, { backgroundColor: actionColor }]}
        testID="swipe-delete"
      >
        <Icon name="Trash" width={24} height={24} fill={colors.default.text.white} />
      </Pressable>
    </Animated.View>
  );

  // The delete action stands beside the row, not inside its pressable box, so it is a control of its own.
  return (
    <View style={style}>
      <Swipeable
        ref={swipeable}
        renderRightActions={renderRightActions}
        containerStyle={styles.row}
        useNativeAnimations={Platform.OS !== 'web'}
      >
        <Pressable accessible={false} tabIndex={-1} onPress={onTap}>
          {children}
        </Pressable>
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', borderRadius: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: {
    paddingHorizontal: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
});
