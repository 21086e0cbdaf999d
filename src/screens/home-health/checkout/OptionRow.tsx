import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { Text } from '@/ui/components/text/Text';
import { Picture } from '@/ui/components/picture/Picture';
import { useTheme } from '@/ui/theme';

import { createStyles } from './checkoutStyles';

type Props = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  // A relation or a state after the name, in italics and brackets.
  aside?: string;
  photo?: string | null;
  disabled?: boolean;
  // What the choice brings under it (a note, the chosen doctor with its own buttons): beside the choice,
  // not inside it, so the choice is named by its label alone and holds no controls of its own.
  children?: ReactNode;
  trailing?: ReactNode;
};

// One option of a step: a named check box; the chosen one is bold.
export function OptionRow({
  label,
  chosen,
  onPress,
  aside,
  photo,
  disabled = false,
  children,
  trailing,
}: Props) {
  const styles = useTheme(createStyles);
  const choice = (
    <>
      <Pressable
        // One choice of several: a radio, though drawn as a check box.
        accessibilityRole="radio"
        accessibilityLabel={aside ? `${label} (${aside})` : label}
        aria-checked={chosen}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        {...spaceKeyPress}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
      >
        <CheckboxBox ticked={chosen} />
        <View style={styles.optionBody}>
          <Text style={[styles.optionText, chosen && styles.optionTextBold]}>
            {label}
            {aside ? <Text style={styles.relation}>{` (${aside})`}</Text> : null}
          </Text>
        </View>
        {photo ? <Picture source={{ uri: photo, cache: 'force-cache' }} style={styles.photo} /> : null}
      </Pressable>
      {trailing}
    </>
  );
  if (!children) return <View style={[styles.option, disabled && styles.optionDimmed]}>{choice}</View>;
  return (
    <View style={[styles.option, styles.optionWithBelow, disabled && styles.optionDimmed]}>
      <View style={styles.optionLine}>{choice}</View>
      <View style={styles.optionBelow}>{children}</View>
    </View>
  );
}
