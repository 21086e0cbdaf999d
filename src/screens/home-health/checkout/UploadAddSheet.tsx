import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentSheet } from '@/screens/payment/PaymentSheet';
import { Button } from '@/ui/components/button/Button';
import { TextArea } from '@/ui/components/inputs/TextArea';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { createStyles as createCheckoutStyles } from './checkoutStyles';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  title: string;
  documentType: string;
  name: string;
  description: string;
  onDescription: (text: string) => void;
  onClose: () => void;
  onCancel: () => void;
  onAdd: () => void;
};

// The sheet that names the picked document: its kind and an optional message to go with it.
export function UploadAddSheet({
  ref,
  title,
  documentType,
  name,
  description,
  onDescription,
  onClose,
  onCancel,
  onAdd,
}: Props) {
  const styles = useTheme(createStyles);
  const shared = useTheme(createCheckoutStyles);
  return (
    <PaymentSheet
      ref={ref}
      title={title}
      label={title}
      onClose={onClose}
      footer={
        <>
          <WhiteButton text="Vazgeç" onPress={onCancel} style={shared.footerButton} />
          <Button text="Ekle" onPress={onAdd} style={shared.footerButton} />
        </>
      }
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.grow}>{name}</Text>
          <Icon name="Error" width={18} height={18} />
        </View>
        <View style={styles.select} accessibilityLabel={`Doküman Tipi ${documentType}`}>
          <Text size={12} style={styles.label}>
            Doküman Tipi
          </Text>
          <Text>{documentType}</Text>
        </View>
        <TextArea
          label="Mesajınız (İsteğe Bağlı)"
          placeholder="Mesajınız (İsteğe Bağlı)"
          value={description}
          onChangeText={onDescription}
          maxLenght={1000}
        />
      </View>
    </PaymentSheet>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    select: {
      borderWidth: 1,
      borderColor: theme.color.border.input,
      borderRadius: 8,
      padding: 12,
      gap: 2,
    },
    label: { color: theme.color.text.gray },
  });
