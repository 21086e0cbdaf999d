import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

import { SheetHeader } from './SheetHeader';

// What the estimated result time of a test means.
export function ResultTimeSheet({ ref, onClose }: { ref?: Ref<BottomSheetHandle>; onClose: () => void }) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Tahmini sonuçlanma süresi"
      header={<SheetHeader title="Tahmini sonuçlanma süresi" onClose={onClose} />}
    >
      <View style={styles.body}>
        <Text size={15} lineHeight={22} mb={20}>
          Bu süre laboratuvarda çalışma süresini belirtmektedir.
        </Text>
        <Button text="Tamam" onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingBottom: 30 } });
