/*
 * Draws one page of a wizard from the step record it is given: a header with the progress, the
 * question, a group of radio cards and a button. The record supplies the title, the question, the
 * options and the route to go to, while the component adds one piece of state, the id of the
 * marked option. Pressing a card changes that id and redraws the cards; pressing the button
 * navigates by route name without reading it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { Text } from '@/ui/components/text/Text';
import { WizardHeader } from '@/ui/components/wizard/WizardHeader';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

import type { FixedStep } from './fixedSteps';
import { NEED_INFO } from './texts';

/**
 * The header shows this beside the record's own number, so a record with step 2 is the second of
 * 5. The records in fixedSteps.ts run from 2 to 5; a longer chain needs this number raised too.
 */
const TOTAL_STEPS = 5;

/**
 * Narrowed to a name alone, so the compiler rejects any attempt here to send params along.
 */
type Navigation = { navigate: (name: string) => void };

// One single-choice step of the fixed chain; its first option is chosen when it opens, and the choice
// stays on this screen.
export function FixedStepScreen({ step }: { step: FixedStep }) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  // Read through the hook so that the list's height limit follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // An option id, not a position: the age groups have ids 0, 1 and 3, so pressing the third card
  // stores 3. The first card starts out marked because each record gives its first option id 0;
  // with no such id, no card would be marked.
  const [chosen, setChosen] = useState(0);

  const cards = step.options.map((option) => {
    const isChosen = option.id === chosen;
    return (
      <Pressable
        key={option.id}
        accessibilityRole="radio"
        accessibilityLabel={option.text}
        aria-checked={isChosen}
        onPress={() => setChosen(option.id)}
        style={[styles.card, isChosen && styles.cardChosen]}
      >
        <Icon name={isChosen ? 'RadioFillBlue' : 'RadioOutBlue'} width={24} height={24} />
        <Text numberOfLines={2} style={[styles.text, !isChosen && styles.textGrey]} text={option.text} />
      </Pressable>
    );
  });

  // A `scrollShare` of 0.66 in a window 800 high caps the list at 528; a step without one lays its
  // cards out in full.
  return (
    <View style={styles.page}>
      <WizardHeader headerTitle={step.title} totalStep={TOTAL_STEPS} currentStep={step.step} />
      <View style={styles.band}>
        <Text type="semiBold" size={22} lineHeight={30} numberOfLines={2} accessibilityRole="header">
          {step.question}
        </Text>
      </View>
      <View style={styles.body}>
        <InfoText text={NEED_INFO} width="85%" style={styles.info} />
        <View accessibilityRole="radiogroup">
          {step.scrollShare ? (
            <ScrollView style={{ maxHeight: height * step.scrollShare }}>{cards}</ScrollView>
          ) : (
            cards
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <Button text="common.next" onPress={() => navigation.navigate(step.next)} />
      </View>
    </View>
  );
}

/**
 * An unmarked card already carries a white border of width 1, so marking it changes only the
 * colour and nothing shifts.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    band: {
      backgroundColor: theme.color.text.white,
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    body: { flex: 1, paddingHorizontal: 16 },
    info: { marginTop: 16, marginBottom: 4 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.default.primary.white,
      borderRadius: 10,
      marginTop: 12,
      paddingVertical: 20,
      paddingHorizontal: 10,
      borderWidth: 1,
      borderColor: colors.default.primary.white,
      ...cardShadow,
    },
    cardChosen: { borderColor: colors.blue.primary.red },
    text: {
      flex: 1,
      marginLeft: 8,
      fontSize: 16,
      lineHeight: 22,
      fontFamily: theme.typography.primaryMedium,
    },
    textGrey: { color: colors.default.text.gray },
    footer: { paddingHorizontal: 16, paddingBottom: 30 },
  });
