import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  title: string;
  children: ReactNode;
  onClose: () => void;
  // With a cancel text the sheet offers "Vazgeç" beside the main button.
  cancelText?: string;
  buttonText: string;
  onPress: () => void;
  busy?: boolean;
  onClosed?: () => void;
};

// The relatives' question sheets: a title with a close icon, the texts, and one or two buttons.
export function RelativeSheet({
  ref,
  title,
  children,
  onClose,
  cancelText,
  buttonText,
  onPress,
  busy = false,
  onClosed,
}: Props) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel={title}
      onClosed={onClosed}
      header={
        <View style={styles.head}>
          <Text type="semiBold" size={16} accessibilityRole="header" style={styles.grow}>
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
            <Icon name="Close" width={20} height={20} />
          </Pressable>
        </View>
      }
      footer={
        <View style={styles.buttons}>
          {cancelText ? <WhiteButton text={cancelText} onPress={onClose} style={styles.grow} /> : null}
          <Button text={buttonText} onPress={onPress} disable={busy} style={styles.grow} />
        </View>
      }
    >
      <View style={styles.body}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  grow: { flex: 1 },
  body: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
});
