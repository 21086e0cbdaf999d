import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { TextField } from '@/ui/components/inputs/TextField';
import { Picker } from '@/ui/components/pickers/Picker';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';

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
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Doküman Ekleyin"
      header={
        <View style={styles.header}>
          <Text type="semiBold" size={16} accessibilityRole="header" style={styles.grow}>
            Doküman Ekleyin
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
            <Icon name="Close" width={20} height={20} />
          </Pressable>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <WhiteButton text="Vazgeç" onPress={onClose} style={styles.grow} />
          <Button
            text="Dokümanı Ekleyin"
            onPress={onSend}
            disabled={form.typeId === 0 || sending}
            style={styles.grow}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <View style={styles.file}>
          <Text numberOfLines={1} style={styles.grow}>
            {fileName}
          </Text>
          <Icon name="Error" width={18} height={18} />
        </View>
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  grow: { flex: 1 },
  body: { paddingHorizontal: 16, gap: 12 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#F4F5F7',
  },
  footer: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 32 },
});
