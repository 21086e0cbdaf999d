import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import type { IconName } from '@/ui/icons/IconName';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

type Props = {
  onShare: () => void;
  onDownload: () => void;
  downloading: boolean;
  sharing: boolean;
};

// The bar at the bottom of the value lists: share the PDF, or save it.
export function PdfBar({ onShare, onDownload, downloading, sharing }: Props) {
  const button = (icon: IconName, label: string, onPress: () => void, busy: boolean, spinner: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={icon} width={20} height={20} fill={colors.default.primary.red} />
      <Text type="medium" text={label} style={styles.label} />
      {spinner && busy ? (
        <ActivityIndicator accessibilityLabel="Yükleniyor" size="small" color={colors.default.primary.red} />
      ) : null}
      <Icon name="ArrowRight" width={16} height={16} />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {button('Send', 'Paylaş', onShare, sharing, false)}
      {button('Download', 'PDF Olarak İndir', onDownload, downloading, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.default.text.white,
    borderTopWidth: 1,
    borderTopColor: colors.default.border.primary,
  },
  button: { flexDirection: 'row', alignItems: 'center', width: '48%' },
  label: { flex: 1, marginLeft: 8 },
});
