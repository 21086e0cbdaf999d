import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  title?: string;
  // Names the sheet for readers when it has no title.
  label: string;
  onClose: () => void;
  footer?: ReactNode;
  children?: ReactNode;
  // A share of the window's height; without it the sheet takes its content's.
  heightShare?: number;
  height?: number;
};

// The card payments' sheets: a title with a close icon that only closes, a body and its buttons.
export function PaymentSheet({ ref, title, label, onClose, footer, children, height }: Props) {
  const styles = useTheme(createStyles);
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight={height === undefined}
      height={height}
      accessibilityLabel={title ?? label}
      header={
        <View style={[styles.header, !title && styles.headerEnd]}>
          {title ? (
            <Text type="semiBold" size={16} accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
            <Icon name="Close" width={24} height={24} fill="#000" />
          </Pressable>
        </View>
      }
      footer={footer ? <View style={styles.footer}>{footer}</View> : undefined}
    >
      {children}
    </BottomSheet>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 12,
    },
    headerEnd: { justifyContent: 'flex-end' },
    title: { flexShrink: 1, marginRight: 12 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
      padding: 16,
      paddingBottom: 24,
    },
  });
