import { Pressable, View } from 'react-native';

import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { createStyles } from './checkoutStyles';

type Props = {
  options: readonly string[];
  ticked: number | undefined;
  onTick: (index: number) => void;
  round?: boolean;
};

// Options of the two fixed screens: a tap ticks one; an unticked label is grey.
export function StaticChoice({ options, ticked, onTick, round = false }: Props) {
  const styles = useTheme(createStyles);
  return (
    <View accessibilityRole={round ? 'radiogroup' : undefined}>
      {options.map((label, index) => {
        const on = ticked === index;
        return (
          <Pressable
            key={label}
            accessibilityRole={round ? 'radio' : 'checkbox'}
            accessibilityLabel={label}
            aria-checked={on}
            onPress={() => onTick(index)}
            style={styles.option}
          >
            {round ? (
              <Icon name={on ? 'RadioFill' : 'RadioOut'} width={24} height={24} />
            ) : (
              <CheckboxBox ticked={on} />
            )}
            <Text style={[styles.optionBody, styles.optionText, !on && styles.optionTextGray]} text={label} />
          </Pressable>
        );
      })}
    </View>
  );
}
