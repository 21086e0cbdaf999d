/*
 * Fills the shared action sheet with a fixed warning and a single delete action. It sends no
 * request and keeps no state: the owner opens it through the ref, and both callbacks go straight
 * to the action sheet, so the deletion and its outcome are handled by the owner.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

type Props = { ref?: Ref<BottomSheetHandle>; onDelete: () => void; onClose: () => void };

// Asked before a document is deleted for good.
export function DeleteDocumentSheet({ ref, onDelete, onClose }: Props) {
  return (
    <ActionSheet
      ref={ref}
      title="Dokümanınızı silmek üzeresiniz."
      action={{ text: 'Dokümanı Sil', onPress: onDelete }}
      onClose={onClose}
    >
      <Text style={styles.body}>
        Dokümanınızı silerseniz artık dokümanınıza ulaşamayacak ya da paylaşamayacaksınız. Silmek istediğinize
        emin misiniz?
      </Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, marginBottom: 16 },
});
