import { Modal as NativeModal, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStableCallback } from '@/hooks/useStableCallback';
import { browserBack } from '@/platform/browserBack';
import { actionClearModal } from '@/state/modal/actions';
import type { ModalContent, ModalState } from '@/state/modal/ModalState';
import { useTheme, type Theme } from '@/ui/theme';

import { openDialogs } from './openDialogs';

export type ModalProps = ModalContent & { isVisible?: boolean };

const selectModal = (state: { modal: ModalState }) => state.modal;

// The browser's stand-in for the phones' fade: a style only react-native-web reads.
const WEB_FADE_IN =
  Platform.OS === 'web'
    ? ({
        animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
        animationDuration: '300ms',
        animationTimingFunction: 'ease-out',
      } as unknown as ViewStyle)
    : null;

// A dialog over a dark backdrop. Driven by its properties while `isVisible` is set; without properties it
// shows the app-wide dialog described by the `modal` slice. A tap on the backdrop or the system back action
// clears the slice and then tells the caller, who hides a property-driven dialog itself.
export function Modal(props: ModalProps) {
  const styles = useTheme(createStyles);
  const slice = useSelector(selectModal);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const source: ModalProps = props.isVisible ? props : slice;
  const {
    isVisible = false,
    title,
    children,
    closeFn,
    modalAlign = 'top',
    transparent = false,
    modalStyle,
    innerStyle,
    bottomComp,
    arrowComp,
    closeComp,
  } = source;

  const [dialogId] = useState(openDialogs.newId);
  const shown = Boolean(isVisible);
  useEffect(() => {
    if (!shown) return undefined;
    openDialogs.add(dialogId);
    return () => openDialogs.remove(dialogId);
  }, [shown, dialogId]);
  const open = useSyncExternalStore(openDialogs.subscribe, openDialogs.snapshot);
  const covered = open.includes(dialogId) && open.at(-1) !== dialogId;
  // The browser's modal says `aria-modal` from its first frame but names its layer a dialog only once it
  // has shown, a moment later: until then the layer is hidden from readers. Each showing starts anew.
  const [presented, setPresented] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    if (!shown) setPresented(false);
  }
  const unnamedLayer = Platform.OS === 'web' && !presented;
  // Until then (and while another dialog covers it) the layer takes no focus; once it is the dialog on
  // top, focus moves in, to its first control, as the browser's modal would have done on opening.
  const layer = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !shown || !presented || covered) return;
    const node = layer.current as unknown as HTMLElement | null;
    if (!node || node.contains(document.activeElement)) return;
    node
      .querySelector<HTMLElement>('[tabindex="0"], button:not([disabled]), input')
      ?.focus({ preventScroll: true });
  }, [shown, presented, covered]);

  const close = () => {
    dispatch(actionClearModal());
    if (typeof closeFn === 'function') closeFn();
  };
  // The backdrop is announced as "Kapat" only where a tap really closes something: the app-wide dialog
  // (its slice is cleared) or a dialog whose caller listens. A dialog that cannot be dismissed, such as a
  // forced update, must not offer screen-reader and keyboard users a close button that does nothing.
  const closable = source === slice || typeof closeFn === 'function';
  // The browser's back closes the dialog on top first, as Android's back does through `onRequestClose`.
  const closeOnBack = useStableCallback(close);
  useEffect(
    () => (shown && closable && !covered ? browserBack.hold(closeOnBack) : undefined),
    [shown, closable, covered, closeOnBack],
  );

  const lift = modalAlign === 'top' ? insets.top : modalAlign === 'bottom' ? insets.bottom : 0;
  // Only the top margin and an actual lift win over `modalStyle`; its other margins stay the caller's.
  const cardStyle = [styles.card, modalStyle, { marginTop: 100 }, lift ? { marginBottom: 24 + lift } : null];

  // The browser's modal keeps `aria-modal` on its layer while it fades out, with no dialog role left to
  // carry it: there a closed dialog leaves at once.
  if (Platform.OS === 'web' && !isVisible) return null;

  return (
    <NativeModal
      visible={Boolean(isVisible)}
      transparent
      // The browser's modal takes its dialog role only once its own fade has ended, and until then shows
      // a layer that says `aria-modal` with no role: there it comes at once and its content fades in.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={close}
      onShow={() => setPresented(true)}
      aria-label={title}
      aria-hidden={covered || unnamedLayer || undefined}
      // Hidden from readers, it takes no focus either.
      {...({ inert: Platform.OS === 'web' && (covered || unnamedLayer) } as object)}
    >
      <View ref={layer} style={[styles.column, modalAlign === 'bottom' && styles.atBottom, WEB_FADE_IN]}>
        {closable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={close}
            style={[styles.backdrop, transparent && styles.clearBackdrop]}
          />
        ) : (
          // Still takes the taps beside the card, so nothing behind the dialog can be reached.
          <View
            importantForAccessibility="no-hide-descendants"
            style={[styles.backdrop, transparent && styles.clearBackdrop]}
          />
        )}
        <View style={styles.block}>
          <View testID="modal-card" style={cardStyle}>
            <View style={[styles.inner, innerStyle]}>{children}</View>
          </View>
          {bottomComp ? (
            <View style={[cardStyle, styles.secondCard]}>
              <View style={[styles.inner, innerStyle]}>{bottomComp}</View>
            </View>
          ) : null}
        </View>
        {arrowComp ? <View style={[styles.arrow, innerStyle]}>{arrowComp}</View> : null}
        {closeComp ? <View style={[styles.closeMark, innerStyle]}>{closeComp}</View> : null}
      </View>
    </NativeModal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1, justifyContent: 'center' },
    atBottom: { justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.85)' },
    clearBackdrop: { backgroundColor: 'transparent' },
    block: { width: '100%', marginBottom: 120 },
    card: {
      backgroundColor: theme.color.text.white,
      borderRadius: 14,
      width: '90%',
      alignSelf: 'center',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 2,
      marginVertical: 24,
    },
    secondCard: { marginTop: 10 },
    inner: { width: '100%' },
    arrow: { position: 'absolute', right: 5, bottom: Platform.OS === 'ios' ? 40 : 20 },
    closeMark: { position: 'absolute', right: 23, bottom: Platform.OS === 'ios' ? 110 : 90 },
  });
