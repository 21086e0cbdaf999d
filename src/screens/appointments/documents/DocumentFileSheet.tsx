import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { DropDownPicker } from '@/ui/components/pickers/DropDownPicker';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';

import { SheetTitle } from '@/ui/components/sheet/SheetTitle';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  fileName: string;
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
  const name = fileName || 'Fotoğraf';
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Seçilen doküman"
      header={<SheetTitle title="Doküman ekle" onClose={onClose} />}
      footer={
        <View style={styles.footer}>
          <WhiteButton text="Vazgeç" onPress={onClose} style={styles.button} />
          <Button text="Ekle" onPress={onAdd} style={styles.button} />
        </View>
      }
    >
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}, başka bir dosya seç`}
          onPress={onChooseAgain}
          style={styles.file}
        >
          <Text numberOfLines={1} style={styles.fileName}>
            {name}
          </Text>
          <Icon name="Error" width={18} height={18} />
        </Pressable>
        <DropDownPicker topTitle="Doküman Tipi" text="Tahlil" disable disablePress style={styles.type} />
        <TextArea
          placeholder="Mesajınız (İsteğe Bağlı)"
          value={message}
          onChangeText={onMessage}
          maxLenght={1000}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#F4F5F7',
  },
  fileName: { flex: 1, marginRight: 8 },
  type: { marginTop: 4 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 32 },
  button: { flex: 1 },
});
