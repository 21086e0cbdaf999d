import { Pressable, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';

// "Farklı Bir Yakınım İçin": the way to add a relative from the booking's person steps.
export function AddRelativeRow({ onPress }: { onPress: () => void }) {
  const styles = useTheme(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Farklı Bir Yakınım İçin"
      onPress={onPress}
      style={styles.optionRow}
    >
      <View style={styles.plusButton}>
        <Icon name="PlusBold" width={14} height={14} />
      </View>
      <Text style={styles.optionText}>Farklı Bir Yakınım İçin</Text>
    </Pressable>
  );
}
