import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

const TITLE = 'Vücut Kitle İndeksi(VKİ) nedir?';
const CLASSES = [
  '18.5 ve altı: Zayıf',
  '18.5 - 24.9: Normal kilolu',
  '25 - 29.9: Fazla kilolu',
  '30.0 - 34.9: Obez (1. derece obezite)',
  '35.0 - 39.9: Aşırı obez (2. derece obezite)',
  '40 ve üstü: Morbid obez (3. derece obezite)',
];

type Props = { ref?: Ref<BottomSheetHandle>; onClose: () => void };

// What the body-mass index is and its classes.
export function BodyMassSheet({ ref, onClose }: Props) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel={TITLE}
      header={
        <View style={styles.header}>
          <Text type="semiBold" size={16} accessibilityRole="header" style={styles.title}>
            {TITLE}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
            <Icon name="Close" width={20} height={20} />
          </Pressable>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <Button text="Kapat" onPress={onClose} />
        </View>
      }
    >
      <View style={styles.body}>
        <Text mb={12}>
          Vücut kitle indeksi, kilogram cinsinden ağırlığın metre cinsinden boyun karesine bölünmesiyle
          hesaplanır (kg/m2). Obezite riskini ve vücuttaki yağ oranını tahmin etmek için kullanılır.
        </Text>
        <Text type="semiBold" mb={6}>
          Vücut kitle indeksi değerleri nelerdir?
        </Text>
        {CLASSES.map((line) => (
          <Text key={line}>{line}</Text>
        ))}
        <Text type="semiBold" mt={12} mb={6}>
          Yaşa göre vücut kitle indeksi nasıl olmalıdır?
        </Text>
        <Text mb={6}>
          Vücut kitle indeksi yaşa göre değişir; Dünya Sağlık Örgütü’nün yaşa göre ideal değerleri şöyledir:
        </Text>
        <Text>
          19-24 yaş: 19-24, 25-34 yaş: 20-25, 45-54 yaş: 22-27, 55-64 yaş: 23-28, 65 yaş ve üstü: 24-29.
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  body: { paddingHorizontal: 16 },
  footer: { padding: 16, paddingBottom: 32 },
});
