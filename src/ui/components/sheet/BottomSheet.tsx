import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { onSystemBack } from '@/platform/onSystemBack';

import { Portal } from './Portal';
import type { BottomSheetHandle } from './BottomSheetHandle';
import { useSheetFocus } from './useSheetFocus';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  // Drawn above the scrolling body: title row, information line, search field.
  header?: ReactNode;
  children?: ReactNode;
  // Drawn under the body, outside the scroll.
  footer?: ReactNode;
  // The sheet takes the height of its content (at most 90 % of the window) instead of a fixed share.
  adjustToContentHeight?: boolean;
  // A fixed height in points, instead of the usual share of the window.
  height?: number;
  accessibilityLabel?: string;
  // Called after every close, whatever closed it.
  onClosed?: () => void;
  // Width of the grab bar (the indicator sheet's is narrower).
  handleWidth?: number;
  // The body is a virtualised list that scrolls by itself: it gets the sheet's height below the header
  // instead of a scroll view around it, in which it would have no window and draw every row.
  bodyScrollsItself?: boolean;
  // Names the scrolling body and gives it a tab stop, for a body with nothing focusable of its own to
  // scroll by (a document): the keyboard scrolls it once it has focus.
  scrollLabel?: string;
};

const SWIPE_CLOSE_DISTANCE = 80;
const useNativeDriver = Platform.OS !== 'web';

// A sliding sheet drawn through the root's portal host. It closes by code, by a swipe down on its
// handle, by a tap beside it, by the system back action, by the iOS escape gesture and, in the browser,
// by Escape; there it also takes the focus while open and gives it back when it closes.
export function BottomSheet({
  ref,
  header,
  children,
  footer,
  adjustToContentHeight = false,
  height: fixedHeight,
  accessibilityLabel,
  onClosed,
  handleWidth = 86,
  bodyScrollsItself = false,
  scrollLabel,
}: Props) {
  const [isOpen, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const onClosedRef = useRef(onClosed);
  const wasOpen = useRef(false);
  const closeSheet = () => setOpen(false);
  const focusRef = useSheetFocus(isOpen, closeSheet);

  // A stable handle: callers may keep it in state.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        Keyboard.dismiss();
        offset.setValue(height);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [height, offset],
  );

  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    if (!isOpen) {
      if (wasOpen.current) onClosedRef.current?.();
      wasOpen.current = false;
      return undefined;
    }
    wasOpen.current = true;
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver }).start();
    return onSystemBack(() => setOpen(false));
  }, [isOpen, offset]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > SWIPE_CLOSE_DISTANCE) setOpen(false);
        else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
    }),
  );

  if (!isOpen) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        {/* In the browser the backdrop is for pointers only: keyboard users have Escape and the sheet's
            own controls, and a tab stop outside the dialog would break the trap the dialog promises. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeSheet}
          {...(Platform.OS === 'web'
            ? { tabIndex: -1 as const, 'aria-hidden': true }
            : { accessibilityLabel: 'Kapat' })}
        />
        <Animated.View
          ref={focusRef}
          role="dialog"
          // The first for iOS readers, the second for the browser's.
          accessibilityViewIsModal
          aria-modal
          aria-label={accessibilityLabel}
          // Focusable from code only, so that focus can be put on the sheet itself when it opens.
          tabIndex={Platform.OS === 'web' ? -1 : undefined}
          onAccessibilityEscape={closeSheet}
          style={[
            styles.sheet,
            fixedHeight !== undefined
              ? { height: fixedHeight }
              : adjustToContentHeight
                ? { maxHeight: height * 0.9 }
                : { height: height * 0.75 },
            { transform: [{ translateY: offset }] },
          ]}
        >
          <View style={styles.handleArea} {...pan.panHandlers}>
            <View testID="sheet-handle" style={[styles.handle, { width: handleWidth }]} />
          </View>
          {header}
          {bodyScrollsItself ? (
            <View style={styles.body}>{children}</View>
          ) : (
            <ScrollView
              style={adjustToContentHeight && fixedHeight === undefined ? undefined : styles.body}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              {...(scrollLabel
                ? { role: 'region' as const, 'aria-label': scrollLabel, tabIndex: 0 as const }
                : {})}
            >
              {children}
            </ScrollView>
          )}
          {footer}
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    // Focus rests on the sheet itself only until Tab moves on; a ring round the whole sheet says nothing.
    outlineWidth: 0,
  },
  handleArea: { paddingTop: 16, paddingBottom: 8, alignItems: 'center' },
  handle: { height: 2, backgroundColor: '#000' },
  body: { flex: 1 },
});
