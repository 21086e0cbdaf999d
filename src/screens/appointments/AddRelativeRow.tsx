import { Pressable, View } from 'react-native';

import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';

const TITLE = 'Farklı Bir Yakınım İçin';

type Props = {
  onPress: () => void;
  // Where the row is one of the step's choices: whether it is the chosen one. Without it the row is
  // the way to add a relative.
  chosen?: boolean;
};

// "Farklı Bir Yakınım İçin" on the booking's person steps.
export function AddRelativeRow({ onPress, chosen }: Props) {
  const styles = useTheme(createStyles);
  const choice = chosen !== undefined;
  return (
    <Pressable
      accessibilityRole={choice ? 'radio' : 'button'}
      accessibilityLabel={TITLE}
      aria-checked={choice ? chosen : undefined}
      onPress={onPress}
      {...spaceKeyPress}
      style={styles.optionRow}
    >
      <View style={styles.plusButton}>
        <Icon name="PlusBold" width={14} height={14} />
      </View>
      <Text style={[styles.optionText, choice && !chosen && styles.optionTextIdle]}>{TITLE}</Text>
    </Pressable>
  );
}
