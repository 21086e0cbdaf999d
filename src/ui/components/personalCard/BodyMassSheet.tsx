import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { SheetTitle } from '@/ui/components/sheet/SheetTitle';
import { Text } from '@/ui/components/text/Text';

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
      header={<SheetTitle title={TITLE} onClose={onClose} handle={false} />}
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
  body: { paddingHorizontal: 16 },
  footer: { padding: 16, paddingBottom: 32 },
});
