import { View } from 'react-native';

import type { RelativesLoad } from '@/hooks/useRelativesOnFocus';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';
import { PersonRow } from './PersonRow';
import type { RelativeOption } from './RelativeOption';

type Props = {
  options: RelativeOption[];
  selectedOptionId: number;
  onChoose: (option: RelativeOption) => void;
  load: RelativesLoad;
  retry: () => void;
  grayWhenIdle?: boolean;
};

// The relatives under "Yakınım İçin"; rows already known stay while a new list is on its way.
export function RelativeRows({ options, selectedOptionId, onChoose, load, retry, grayWhenIdle }: Props) {
  const styles = useTheme(createStyles);
  if (options.length === 0 && load === 'loading') {
    return (
      <View style={styles.stateBox}>
        <LoadingState />
      </View>
    );
  }
  if (options.length === 0 && load === 'failed') {
    return <ErrorState message="Yakınlarınız yüklenemedi." onRetry={retry} />;
  }
  return (
    <View role="group" accessibilityLabel="Yakınlarınız">
      {options.map((option) => (
        <PersonRow
          key={option.id}
          option={option}
          chosen={option.id === selectedOptionId}
          onChoose={(chosen) => onChoose(chosen)}
          grayWhenIdle={grayWhenIdle}
        />
      ))}
      {options.length === 0 ? (
        <Text color={undefined} style={styles.optionTextIdle} mb={16}>
          Kayıtlı yakınınız bulunmuyor.
        </Text>
      ) : null}
    </View>
  );
}
