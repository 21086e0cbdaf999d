import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

type Props = { actionLabel: string; onAction: () => void; onShare: () => void };

// The two buttons beside a record's document: its own action (view or save), then share.
export function RecordPdfActions({ actionLabel, onAction, onShare }: Props) {
  return (
    <View style={styles.footer}>
      <Button onPress={onAction} accessibilityLabel={actionLabel} style={styles.button}>
        <Icon name="Download" width={18} height={18} fill="#fff" />
        <Text type="semiBold" color="#fff">
          {actionLabel}
        </Text>
      </Button>
      <Button onPress={onShare} accessibilityLabel="Paylaş" style={styles.button}>
        <Icon name="Send" width={18} height={18} fill="#fff" />
        <Text type="semiBold" color="#fff">
          Paylaş
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
