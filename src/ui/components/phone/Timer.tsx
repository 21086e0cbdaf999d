import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

import { formatCountdown } from './formatCountdown';
import { useCountdown } from './useCountdown';

export type TimerProps = {
  // A change to a true value starts the two minutes again.
  running?: unknown;
  finished: () => void;
};

function TimerBase({ running, finished }: TimerProps) {
  const remaining = useCountdown(running, finished);
  return (
    <View style={styles.row} accessibilityRole="timer">
      <Icon name="Clock" width={24} height={24} fill="#000" />
      <Text type="medium" style={styles.time}>
        {formatCountdown(remaining)}
      </Text>
    </View>
  );
}

// The two-minute countdown under the SMS code field.
export const Timer = memo(TimerBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 50 },
  time: { marginLeft: 8, color: colors.default.text.gray },
});
