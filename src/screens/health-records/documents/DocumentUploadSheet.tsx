import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextArea } from '@/ui/components/inputs/TextArea';
import { TextField } from '@/ui/components/inputs/TextField';
import { Picker } from '@/ui/components/pickers/Picker';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ChosenFileRow } from '@/ui/components/upload/ChosenFileRow';

export type UploadForm = { name: string; typeId: number; message: string };

type Props = {
  ref?: Ref<BottomSheetHandle>;
  fileName: string;
  form: UploadForm;
  onChange: (form: UploadForm) => void;
  sending: boolean;
  onSend: () => void;
  onClose: () => void;
};

const TYPES = [{ label: 'Tahlil', value: 1 }];

// The chosen file's name, type and message before it is sent; it cannot be sent without a type, nor
// twice while it is on its way.
export function DocumentUploadSheet({ ref, fileName, form, onChange, sending, onSend, onClose }: Props) {
  return (
    <ActionSheet
      ref={ref}
      title="Doküman Ekleyin"
      handle={false}
      action={{ text: 'Dokümanı Ekleyin', onPress: onSend, disabled: form.typeId === 0 || sending }}
      onClose={onClose}
    >
      <View style={styles.body}>
        <ChosenFileRow name={fileName} />
        <TextField
          placeholder="Doküman Adı"
          value={form.name}
          onChangeText={(name) => onChange({ ...form, name })}
        />
        <Picker
          data={TYPES}
          value={form.typeId === 0 ? '' : form.typeId}
          placeholder="Seçim Yapın"
          onValueChange={(value) => onChange({ ...form, typeId: value === '' ? 0 : Number(value) })}
        />
        <TextArea
          placeholder="Mesajınız (İsteğe Bağlı)"
          value={form.message}
          onChangeText={(message: string) => onChange({ ...form, message })}
          maxLenght={1000}
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
});
