/*
 * Asks whether to leave a purchase step and passes the answer to its owner, which opens and closes
 * the sheet through the ref.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentSheet } from '@/screens/payment/PaymentSheet';
import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

type Props = { ref?: Ref<BottomSheetHandle>; title: string; onStay: () => void; onLeave: () => void };

// Leaving a purchase step asks first.
export function LeaveSheet({ ref, title, onStay, onLeave }: Props) {
  // Closing the sheet and pressing the first button both call onStay, so dismissing it counts as
  // staying; only the second button calls onLeave.
  return (
    <PaymentSheet
      ref={ref}
      title={title}
      label={title}
      onClose={onStay}
      footer={
        <>
          <Button text="Vazgeç" onPress={onStay} style={styles.wide} />
          <WhiteButton text="Çık" onPress={onLeave} style={styles.wide} />
        </>
      }
    >
      <View style={styles.body}>
        <Text>Devam etmek istediğinize emin misiniz?</Text>
      </View>
    </PaymentSheet>
  );
}

/**
 * Both buttons get the same flex, so neither answer takes more room.
 */
const styles = StyleSheet.create({ wide: { flex: 1 }, body: { paddingHorizontal: 16, paddingBottom: 12 } });
