import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LabTestOffer } from '@/api/home/types';
import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { cardShadow, colors } from '@/ui/theme';

import { RemoveButton } from './RemoveButton';
import { SheetHeader } from './SheetHeader';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  tests: readonly LabTestOffer[];
  onClose: () => void;
  onRemove: (test: LabTestOffer) => void;
  onConfirm: () => void;
};

// The last look at the package before the purchase: its tests, each one removable.
export function ConfirmPackageSheet({ ref, tests, onClose, onRemove, onConfirm }: Props) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Paketinizi onaylayın"
      header={<SheetHeader title="Paketinizi onaylayın" onClose={onClose} />}
    >
      <View style={styles.body}>
        <View style={styles.card}>
          <Text type="semiBold" size={15} mb={8}>
            Paketteki Testler
          </Text>
          {tests.map((test) => (
            <View key={test.id} style={styles.line}>
              <Text size={14} style={styles.name} text={test.testName} />
              <RemoveButton test={test} onRemove={onRemove} />
            </View>
          ))}
        </View>
        <Button
          text="Paketi Onayla"
          disable={tests.length === 0}
          onPress={onConfirm}
          style={styles.confirm}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 30 },
  card: { backgroundColor: colors.default.primary.white, borderRadius: 10, padding: 14, ...cardShadow },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, marginRight: 8 },
  confirm: { marginTop: 20, backgroundColor: colors.default.alert.success },
});
