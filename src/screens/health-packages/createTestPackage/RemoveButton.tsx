import { Pressable, StyleSheet } from 'react-native';

import type { LabTestOffer } from '@/api/home/types';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

// The round blue minus that takes one test out of the package, named after it.
export function RemoveButton({
  test,
  onRemove,
}: {
  test: LabTestOffer;
  onRemove?: (test: LabTestOffer) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${test.testName} paketten çıkar`}
      onPress={() => onRemove?.(test)}
      hitSlop={8}
      style={styles.circle}
    >
      <Icon name="Minus" width={16} height={16} fill={colors.default.primary.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue.primary.red,
  },
});
