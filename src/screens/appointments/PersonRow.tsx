import { Image, Pressable, View } from 'react-native';

import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { Text } from '@/ui/components/text/Text';
import { useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';
import type { RelativeOption } from './RelativeOption';

type Props = {
  option: RelativeOption;
  chosen: boolean;
  onChoose: (option: RelativeOption) => void;
  // The older steps draw unchosen rows gray and never bold.
  grayWhenIdle?: boolean;
};

// A person of the booking's "Kimin İçin" steps: one choice of several (drawn as a check box), named by
// the person and their relation, pressed anywhere to choose.
export function PersonRow({ option, chosen, onChoose, grayWhenIdle = false }: Props) {
  const styles = useTheme(createStyles);
  const relation = option.desc ? `(${option.desc})` : '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={relation ? `${option.title} ${relation}` : option.title}
      aria-checked={chosen}
      onPress={() => onChoose(option)}
      {...spaceKeyPress}
      style={styles.optionRow}
    >
      <CheckboxBox ticked={chosen} />
      <View style={styles.rowBody}>
        <Text
          type={chosen && !grayWhenIdle ? 'bold' : undefined}
          style={[styles.optionText, grayWhenIdle && !chosen && styles.optionTextIdle]}
        >
          {option.title}
          {relation ? <Text style={styles.relation}>{` ${relation}`}</Text> : null}
        </Text>
      </View>
      {option.image ? (
        <Image source={{ uri: option.image, cache: 'force-cache' }} style={styles.profilePicture} />
      ) : null}
    </Pressable>
  );
}
