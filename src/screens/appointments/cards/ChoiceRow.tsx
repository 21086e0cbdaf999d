/*
 * Shows a title and, when there is a real choice, an expandable list of names. The row holds only
 * whether it is open: a press on a name reports its position, and the title changes only when the
 * parent passes a new one.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { createDoctorCardStyles } from '@/ui/components/cards/createDoctorCardStyles';
import { Text } from '@/ui/components/text/Text';
import { Icon, type IconName } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';

type Props = {
  icon: IconName;
  title: string;
  /**
   * Names may repeat, since the list keys include the position and a choice is reported by index.
   */
  names: string[];
  onChoose: (index: number) => void;
  // The department row opens over the hospital row under it.
  zIndex: number;
};

// A card row with the chosen entry; with more than one it opens a list to choose from, which stays open.
export function ChoiceRow({ icon, title, names, onChoose, zIndex }: Props) {
  const styles = useTheme(createDoctorCardStyles);
  const [open, setOpen] = useState(false);
  const several = names.length > 1;
  // A press flips `open` even with a single name, so the list is tied to `several` as well. If
  // more names arrive while `open` is true, the list appears without another press.
  const shown = open && several;
  return (
    <View style={[styles.dropdown, { zIndex }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={several ? shown : undefined}
        onPress={() => setOpen((was) => !was)}
        style={styles.row}
      >
        <Icon name={icon} width={18} height={18} />
        <Text size={12} numberOfLines={1} style={styles.dropdownTitle} text={title} />
        {several ? (
          <Icon
            name={shown ? 'ArrowUp' : 'ArrowDown'}
            width={16}
            height={16}
            fill={colors.default.text.primary}
          />
        ) : null}
      </Pressable>
      {shown ? (
        <View style={styles.dropdownList}>
          <ScrollView nestedScrollEnabled style={styles.dropdown2} role="menu">
            {names.map((name, index) => (
              <Pressable
                key={`${index}-${name}`}
                accessibilityRole="menuitem"
                accessibilityLabel={name}
                onPress={() => onChoose(index)}
              >
                <Text size={12} mb={6} text={name} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
