import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { CheckBoxWrapper } from '@/ui/components/choice/CheckBoxWrapper';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Screen } from '@/ui/components/wizard';
import { useTheme, type Theme } from '@/ui/theme';

import type { StepEntry } from './StepEntry';

type Props = {
  stepTitle: string;
  step: number;
  title: string;
  searchPlaceholder: string;
  entries: StepEntry[];
  goBack: () => void;
  onSkip: () => void;
  onNext: () => void;
};

// One check-box step of the profile series. What is ticked stays on this screen: nothing is sent or
// stored. The search field is drawn but does not filter the list. A step with nothing to tick would hold
// its "Devam Et" off for good: there it goes on as the skip does.
export function CheckStep({
  stepTitle,
  step,
  title,
  searchPlaceholder,
  entries,
  goBack,
  onSkip,
  onNext,
}: Props) {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const [ticked, setTicked] = useState<number[]>([]);
  const [search, setSearch] = useState('');

  const empty = entries.length === 0;
  const toggle = (id: number) =>
    setTicked((current) => (current.includes(id) ? current.filter((one) => one !== id) : [...current, id]));

  return (
    <Screen
      smallTitle={stepTitle}
      totalStep={7}
      currentStep={step}
      visibleGoBack
      customGoBack={goBack}
      customCloseFunc={goBack}
      headerTitle={title}
    >
      <InfoText text="common.info_text" />
      <SearchInput placeholder={searchPlaceholder} value={search} onChangeText={setSearch} />
      <Text mt={12} mb={8} text="common.multiple_choice" />
      <ScrollView style={{ height: height * 0.35 }}>
        {empty ? (
          <Text align="center" mt={24} color={styles.empty.color}>
            Bu adımda seçilecek bir kayıt yok.
          </Text>
        ) : (
          entries.map((entry) => (
            <CheckBoxWrapper
              key={entry.id}
              text={entry.text}
              subtext={entry.subtext}
              value={ticked.includes(entry.id)}
              onToggle={() => toggle(entry.id)}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <WhiteButton style={styles.button} text="common.skip_step" onPress={onSkip} />
        <Button
          style={styles.button}
          text="common.next"
          disable={!empty && ticked.length === 0}
          onPress={empty ? onSkip : onNext}
        />
      </View>
    </Screen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    empty: { color: theme.color.text.gray },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
    button: { flex: 1 },
  });
