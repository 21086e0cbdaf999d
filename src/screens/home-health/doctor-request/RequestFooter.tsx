import { View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';

type Props = { buttonText?: string; disableButton?: boolean; onPress?: () => void; inSheet?: boolean };

// The flow's bottom bar: one full-width button, no price or lines.
export function RequestFooter({
  buttonText = 'Devam',
  disableButton = false,
  onPress,
  inSheet = false,
}: Props) {
  const styles = useTheme(createStyles);
  return (
    <View style={inSheet ? styles.inlineFooter : styles.footer}>
      <Button text={buttonText} disable={disableButton} onPress={disableButton ? undefined : onPress} />
    </View>
  );
}
