/*
 * Asks in a bottom sheet whether the user wants another time with the same doctor. "Evet" calls
 * onYes; "Hayır" calls onClose, the same callback the title receives. The sheet does not close
 * itself or start a booking, so the parent has to do both.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

import { SheetTitle } from '@/ui/components/sheet/SheetTitle';

/**
 * There is no separate callback for "no": the parent cannot tell declining from dismissing.
 */
type Props = { ref?: Ref<BottomSheetHandle>; onYes: () => void; onClose: () => void };

// Offered after a cancel whose reason allows it: a new time with the same doctor.
export function RescheduleSheet({ ref, onYes, onClose }: Props) {
  // The visible title breaks over two lines with \n, while the accessibility label has the same
  // words without the break. Change both together.
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Yeni randevu almak ister misiniz?"
      header={<SheetTitle title={'Yeni randevu almak\nister misiniz?'} onClose={onClose} />}
      footer={
        <View style={styles.footer}>
          <WhiteButton text="Evet" onPress={onYes} style={styles.button} />
          <Button text="Hayır" onPress={onClose} style={styles.button} />
        </View>
      }
    >
      <Text style={styles.body}>Aynı doktor için farklı bir zamanda randevu almak ister misiniz?</Text>
    </BottomSheet>
  );
}

/**
 * flex: 1 gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, marginBottom: 16 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 32 },
  button: { flex: 1 },
});
