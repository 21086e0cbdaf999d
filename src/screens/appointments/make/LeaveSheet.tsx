/*
 * Warns that the booking is not saved yet and asks whether to leave. It keeps no state: the parent
 * opens it through `ref` and decides what leaving and closing do.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

import { SheetHeader } from '../calendar/booking/SheetHeader';

/**
 * `ref` is taken as an ordinary prop and handed on to the bottom sheet, whose handle the parent
 * then holds.
 */
type Props = { ref?: Ref<BottomSheetHandle>; onLeave: () => void; onClose: () => void };

// Asked before the booking is given up.
export function LeaveSheet({ ref, onLeave, onClose }: Props) {
  // The button calls only `onLeave`; if the sheet should close as well, the parent's handler has
  // to see to it.
  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel="Randevunuzu henüz kaydetmediniz!"
      adjustToContentHeight
      header={<SheetHeader title="Randevunuzu henüz kaydetmediniz!" onClose={onClose} />}
    >
      <View style={styles.body}>
        <Text text="Randevunuzu henüz kaydetmediniz. Eğer ayrılırsanız randevunuz kaydedilmeyecek." />
        <Text type="semiBold" mt={12} text="Ayrılmak istediğinize emin misiniz?" />
        <Button text="Randevudan Vazgeç" onPress={onLeave} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 16 },
});
