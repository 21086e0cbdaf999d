/*
 * Asks for a cancellation reason in a bottom sheet before the parent goes on with the cancel. The
 * chosen reason belongs to the parent: a pick in the drop-down goes out through onReason and comes
 * back as the reason prop, which fills the picker's text and enables the continue button. Nothing
 * is cancelled here, since onContinue only reports the press.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CancellationReason } from '@/api/appointment/types';
import { Button } from '@/ui/components/button/Button';
import { DropDownPicker } from '@/ui/components/pickers/DropDownPicker';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

import { SheetTitle } from '@/ui/components/sheet/SheetTitle';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  reasons: CancellationReason[];
  /**
   * Undefined until a reason is picked. While it is, the picker shows an empty text and "Devam Et"
   * stays disabled. A parent that reuses the sheet for another appointment has to clear it, or the
   * earlier choice is still selected.
   */
  reason?: CancellationReason;
  onReason: (reason: CancellationReason) => void;
  onContinue: () => void;
  onClose: () => void;
};

// "İptal Sebebi": the reason is asked for before an appointment is cancelled.
export function CancelSheet({ ref, reasons, reason, onReason, onContinue, onClose }: Props) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="İptal Sebebi"
      header={<SheetTitle title="İptal Sebebi" onClose={onClose} />}
      footer={
        <View style={styles.footer}>
          <Button text="Devam Et" disable={!reason} onPress={onContinue} />
        </View>
      }
    >
      <View style={styles.body}>
        <Text mb={16}>Size daha iyi hizmet verebilmek için iptal nedeninizi belirtebilir misiniz?</Text>
        <DropDownPicker<CancellationReason>
          topTitle="İptal Sebebiniz"
          text={reason?.text ?? ''}
          modalizeTitle="İptal Nedeni Seçiniz"
          adjustToContentHeight
          data={reasons}
          renderItem={({ item, close }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.text}
              onPress={() => {
                // The parent hears of the choice first, then the picker closes. close belongs to
                // the drop-down's own list, so this sheet stays open for the continue button.
                onReason(item);
                close();
              }}
              style={styles.reason}
            >
              <Text>{item.text}</Text>
            </Pressable>
          )}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  footer: { padding: 16, paddingBottom: 32 },
  reason: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
});
