import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  children: ReactNode;
};

// The sheet both slot calendars open for a month's grid and a day's hours: its title and a close button.
export function DateTimeSheet({ ref, children }: Props) {
  const close = () => {
    if (ref && typeof ref === 'object') ref.current?.close();
  };
  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel="Tarih ve saat seçin"
      header={
        <View style={styles.header}>
          <Text type="semiBold" size={16} accessibilityRole="header" text="Tarih ve saat seçin" />
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={close}>
            <Icon name="Close" width={20} height={20} />
          </Pressable>
        </View>
      }
    >
      <View style={styles.children}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  children: { paddingHorizontal: 16, paddingBottom: 24 },
});
