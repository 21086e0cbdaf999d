import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LabTestOffer } from '@/api/home/types';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { RemoveButton } from './RemoveButton';

type Props = {
  // Show the head row with the count of tests.
  priceInfo?: boolean;
  buttonText?: string;
  onPress?: () => void;
  contentData?: readonly LabTestOffer[];
  disabled?: boolean;
  // Called with the open sections each time the list opens ([0]) or closes ([]).
  headerPress?: (openSections: number[]) => void;
  onRemove?: (test: LabTestOffer) => void;
};

// The bar under a test package being built: how many tests it holds, a list to take tests out, and
// the button that goes on.
export function Footer({
  priceInfo = true,
  buttonText = 'Paket Oluştur',
  onPress,
  contentData = [],
  disabled = false,
  headerPress,
  onRemove,
}: Props) {
  const styles = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  const [wantsOpen, setWantsOpen] = useState(false);
  const hasTests = contentData.length > 0;
  // With nothing left to list, the list is closed; it does not spring open when a test comes back.
  if (!hasTests && wantsOpen) setWantsOpen(false);
  const open = hasTests && wantsOpen;

  const toggle = () => {
    const next = !open;
    setWantsOpen(next);
    headerPress?.(next ? [0] : []);
  };

  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 16) }]}>
      {priceInfo && hasTests ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Toplam: ${contentData.length} Test`}
          aria-expanded={open}
          onPress={toggle}
          style={styles.head}
        >
          <Text type="semiBold" size={15}>{`Toplam: ${contentData.length} Test`}</Text>
          <Icon name={open ? 'ArrowDown' : 'ArrowUp'} width={24} height={24} fill="#000" />
        </Pressable>
      ) : (
        <View style={styles.emptyHead} />
      )}
      {open ? (
        <View style={styles.list} role="group">
          {contentData.map((test) => (
            <View key={test.id} style={styles.line}>
              <Text size={14} style={styles.name} text={test.testName} />
              <RemoveButton test={test} onRemove={onRemove} />
            </View>
          ))}
        </View>
      ) : null}
      <Button text={buttonText} disable={disabled || !hasTests} onPress={onPress} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 16,
      paddingTop: 8,
      backgroundColor: colors.default.primary.white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderTopWidth: 1,
      borderColor: theme.color.border.primary,
      zIndex: 3,
    },
    head: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 10,
    },
    emptyHead: { height: 8 },
    list: { paddingBottom: 8 },
    line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    name: { flex: 1, marginRight: 8 },
  });
