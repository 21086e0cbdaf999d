/*
 * Puts the reason a payment failed into a PaymentSheet, above a row of two buttons. It keeps no
 * state and takes no step of its own: the owner opens it through `ref`, and what closing, giving
 * up or retrying does is decided in the owner's callbacks.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

import { PaymentSheet } from './PaymentSheet';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  text: string;
  onClose: () => void;
  // "Vazgeç" (white) and "Yeniden Dene" (green).
  onGiveUp: () => void;
  onRetry: () => void;
};

// "Ödemeniz alınamadı.": why, and whether to give up or try again.
export function PaymentFailureSheet({ ref, text, onClose, onGiveUp, onRetry }: Props) {
  return (
    <PaymentSheet
      ref={ref}
      title="Ödemeniz alınamadı."
      label="Ödemeniz alınamadı."
      onClose={onClose}
      footer={
        <>
          <WhiteButton text="Vazgeç" onPress={onGiveUp} style={styles.wide} />
          <Button text="Yeniden Dene" onPress={onRetry} style={styles.wide} />
        </>
      }
    >
      <View style={styles.body}>
        <Text>{text}</Text>
      </View>
    </PaymentSheet>
  );
}

/**
 * `flex: 1` on both buttons splits the footer row evenly, whatever the length of their words.
 */
const styles = StyleSheet.create({
  wide: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
});
