/*
 * Shows the picked file with an optional message before it is sent. The sheet keeps no state: name
 * and message come in as props, each edit goes out through a callback, and the parent decides what
 * sending or choosing again does.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextArea } from '@/ui/components/inputs/TextArea';
import { DropDownPicker } from '@/ui/components/pickers/DropDownPicker';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ChosenFileRow } from '@/ui/components/upload/ChosenFileRow';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  /**
   * May be empty; the row then shows 'Fotoğraf', the same name attachmentFileOf gives a nameless
   * file.
   */
  fileName: string;
  /**
   * Controlled text: it changes on screen only if onMessage stores the new value and passes it
   * back.
   */
  message: string;
  onMessage: (text: string) => void;
  onChooseAgain: () => void;
  onAdd: () => void;
  onClose: () => void;
};

// The chosen file before it is sent: its name (a tap chooses another), its type and a message.
export function DocumentFileSheet({
  ref,
  fileName,
  message,
  onMessage,
  onChooseAgain,
  onAdd,
  onClose,
}: Props) {
  // The type picker is fixed on 'Tahlil' and disabled, and no callback reports a type to the
  // parent.
  return (
    <ActionSheet
      ref={ref}
      title="Doküman ekle"
      label="Seçilen doküman"
      action={{ text: 'Ekle', onPress: onAdd }}
      onClose={onClose}
    >
      <View style={styles.body}>
        <ChosenFileRow name={fileName || 'Fotoğraf'} onChooseAgain={onChooseAgain} />
        <DropDownPicker topTitle="Doküman Tipi" text="Tahlil" disable disablePress style={styles.type} />
        <TextArea
          placeholder="Mesajınız (İsteğe Bağlı)"
          value={message}
          onChangeText={onMessage}
          maxLenght={1000}
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  type: { marginTop: 4 },
});
