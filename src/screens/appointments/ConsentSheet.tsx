import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';

const TITLE = 'Yakınınız için randevu almak istediniz.';

type Props = { ref?: Ref<BottomSheetHandle>; onClose: () => void; onContinue: () => void };

// Asks before a code is sent to a relative's phone for their consent.
export function ConsentSheet({ ref, onClose, onContinue }: Props) {
  const styles = useTheme(createStyles);
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel={TITLE}
      header={
        <View>
          <View style={styles.sheetHandle} />
          <View style={styles.sheetHeader}>
            <Text type="semiBold" size={16} accessibilityRole="header" style={{ flexShrink: 1 }}>
              {TITLE}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
        </View>
      }
      footer={
        <View style={styles.sheetFooter}>
          <WhiteButton text="Vazgeç" onPress={onClose} style={styles.sheetButton} />
          <Button text="Devam Et" onPress={onContinue} style={styles.sheetButton} />
        </View>
      }
    >
      <View style={styles.sheetBody}>
        <Text mb={12}>
          Yakınınız adına randevu alabilmeniz için onay almamız gerekmektedir. Onay için yakınınızın cep
          telefon numarasına doğrulama kodu göndereceğiz.
        </Text>
        <Text type="semiBold">Devam etmek istediğinize emin misiniz?</Text>
      </View>
    </BottomSheet>
  );
}
