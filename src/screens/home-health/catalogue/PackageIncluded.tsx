import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccordionWrapper } from '@/ui/components/lists/AccordionWrapper';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { packageChips, testsOfChip, type LabTest } from './packageChips';

// A package's tests, filtered by category chips, each test a section with its description.
export function PackageIncluded({ list = [] }: { list?: LabTest[] }) {
  const styles = useTheme(createStyles);
  const [active, setActive] = useState('Tümü');
  const sections = testsOfChip(list, active).map((test, index) => ({
    id: index,
    title: test.testName ?? '',
    list: [test.testDescription ?? ''],
  }));
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        role="tablist"
      >
        {packageChips(list).map((chip) => (
          <Pressable
            key={chip}
            accessibilityRole="tab"
            accessibilityLabel={chip}
            aria-selected={chip === active}
            onPress={() => setActive(chip)}
            style={[styles.chip, chip === active && styles.activeChip]}
          >
            <Text
              type="semiBold"
              size={13}
              color={chip === active ? colors.default.primary.black : colors.default.text.gray}
              text={chip}
            />
          </Pressable>
        ))}
      </ScrollView>
      <AccordionWrapper key={active} data={sections} renderAsFlatList={false} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 18,
      borderWidth: 1.5,
      borderColor: theme.color.border.primary,
      backgroundColor: theme.color.text.white,
    },
    activeChip: { borderColor: colors.default.primary.blue },
  });
