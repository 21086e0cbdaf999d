/*
 * Asks the user to confirm the deletion of a document. It holds no state and deletes nothing
 * itself: the caller opens it through the ref and gets the answer through one of two callbacks.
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
 * The title's close control and the cancel button both end in onClose, so the caller can't tell
 * them apart. No handler here closes the sheet, so the callbacks have to see to that.
 */
type Props = { ref?: Ref<BottomSheetHandle>; onDelete: () => void; onClose: () => void };

// Asked before a document is deleted for good.
export function DeleteDocumentSheet({ ref, onDelete, onClose }: Props) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Dokümanınızı silmek üzeresiniz."
      header={<SheetTitle title="Dokümanınızı silmek üzeresiniz." onClose={onClose} />}
      footer={
        <View style={styles.footer}>
          <WhiteButton text="Vazgeç" onPress={onClose} style={styles.button} />
          <Button text="Dokümanı Sil" onPress={onDelete} style={styles.button} />
        </View>
      }
    >
      <Text style={styles.body}>
        Dokümanınızı silerseniz artık dokümanınıza ulaşamayacak ya da paylaşamayacaksınız. Silmek istediğinize
        emin misiniz?
      </Text>
    </BottomSheet>
  );
}

/**
 * Both buttons take flex 1, so they share the row equally whatever the length of their texts.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, marginBottom: 16 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 32 },
  button: { flex: 1 },
});
