import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

export type Answer = 0 | 1 | undefined;

type Props = {
  answer: Answer;
  onAnswer: (answer: 0 | 1) => void;
  // Wraps the "Evet" row when choosing it opens something else (a file chooser).
  wrapYes?: (row: ReactNode) => ReactNode;
};

// The upload steps' two answers, "Evet" (0) and "Hayır" (1): a round tick, the label bold when chosen.
export function AnswerRows({ answer, onAnswer, wrapYes }: Props) {
  const styles = useTheme(createStyles);
  const row = (value: 0 | 1, label: string, pressable: boolean) => {
    const chosen = answer === value;
    const body = (
      <View style={[styles.row, chosen && styles.chosen]}>
        <View style={[styles.tick, chosen && styles.tickOn]} />
        <Text type={chosen ? 'semiBold' : 'regular'}>{label}</Text>
      </View>
    );
    return pressable ? (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={chosen}
        onPress={() => onAnswer(value)}
      >
        {body}
      </Pressable>
    ) : (
      body
    );
  };
  return (
    <View style={styles.rows}>
      {wrapYes ? wrapYes(row(0, 'Evet', false)) : row(0, 'Evet', true)}
      {row(1, 'Hayır', true)}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    rows: { gap: 12, paddingTop: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
      backgroundColor: theme.color.text.white,
    },
    chosen: { borderColor: theme.color.primary.black },
    tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: theme.color.text.gray },
    tickOn: { borderColor: theme.color.primary.black, backgroundColor: theme.color.primary.black },
  });
