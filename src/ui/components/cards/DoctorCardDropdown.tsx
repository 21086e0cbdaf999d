import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon, type IconName } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';

import { createDoctorCardStyles } from './createDoctorCardStyles';

type Props = {
  data?: string[];
  icon: IconName;
  title?: string;
  // The department row opens over the hospital row under it.
  zIndex: number;
  // With it the open list is a menu whose entries are chosen; without it a plain list to read.
  onChoose?: (index: number) => void;
};

// A row of the doctor card with the first (or the chosen) of several entries; with more than one it opens
// a floating list of all of them, which stays open.
export function DoctorCardDropdown({ data = [], icon, title = '', zIndex, onChoose }: Props) {
  const styles = useTheme(createDoctorCardStyles);
  const [open, setOpen] = useState(false);
  const several = data.length > 1;
  const shown = open && several;
  // Until the doctor's hospitals and units have arrived the row has nothing to name or open: a button
  // without a name would be read out as an unnamed control.
  if (!title) return null;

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
      {shown && onChoose ? (
        <View style={styles.dropdownList}>
          <ScrollView nestedScrollEnabled style={styles.dropdown2} role="menu">
            {data.map((entry, index) => (
              <Pressable
                key={`${index}-${entry}`}
                accessibilityRole="menuitem"
                accessibilityLabel={entry}
                onPress={() => onChoose(index)}
              >
                <Text size={12} mb={6} text={entry} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : shown ? (
        <View style={styles.dropdownList} role="group" accessibilityLabel={title}>
          <ScrollView nestedScrollEnabled style={styles.dropdown2}>
            {data.map((entry, index) => (
              <Text key={`${index}-${entry}`} size={12} mb={6} text={entry} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
