import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons/IconName';

type Props = { icon: IconName; text: string; size?: number };

// One line of a record card: an icon and its text on one line.
export function RecordLine({ icon, text, size }: Props) {
  return (
    <View style={styles.line}>
      <Icon name={icon} width={16} height={16} />
      <Text ml={8} size={size} numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flex: 1 },
});
