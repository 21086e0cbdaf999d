/*
 * Lists single-choice answers as cards in columns and works in two modes. In questionnaire mode it
 * keeps the choice itself, sends each chosen answer through `sendAnswer`, and may open a
 * sub-question below the answers. With `isPackageQuestion` the caller owns the choice: a press
 * goes to `onSelect` and the mark follows `selectedAnswer`. In both modes the answers become a
 * flat list of rows, which is then cut into lines for the FlatList.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

import type { ProfileAnswerRecord } from './ProfileAnswerRecord';

/**
 * `subValue` names the sub-question this answer opens, matched against `RadioBoxSubQuestion.id`.
 */
export type RadioBoxAnswer = { id: unknown; text: string; subValue?: unknown };

export type RadioBoxSubQuestion = {
  id: unknown;
  question: string;
  profileAnswerControlDetailViewModels?: { id: unknown; parentId?: unknown; controlDescription: string }[];
};

export type RadioBoxProps = {
  data?: RadioBoxAnswer[];
  questionId?: number | string;
  numberColumns?: number;
  iconNameBlue?: boolean;
  subQuestions?: RadioBoxSubQuestion[];
  isPackageQuestion?: boolean;
  /**
   * Read only with `isPackageQuestion`; questionnaire mode starts with nothing marked and follows
   * its own state.
   */
  selectedAnswer?: unknown;
  onSelect?: (id: unknown) => void;
  HeaderComponent?: ReactNode;
  // Questionnaire mode: sends one answer to the back end. The question section wires it to the
  // profile-answers request action (a request that runs at once, outside the queue).
  sendAnswer?: (record: ProfileAnswerRecord) => void;
};

// An answer without an id cannot be sent, so it is never marked chosen either. Id 0 is a real id.
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * `place` is the position within the row's own kind, so it starts again at 0 for sub-answers.
 */
type Row =
  | { kind: 'answer'; answer: RadioBoxAnswer; place: number }
  | { kind: 'question'; text: string }
  | { kind: 'subAnswer'; answer: RadioBoxAnswer; place: number };

// The single-choice answer list of the questionnaire and the test finder.
export function RadioBox({
  data = [],
  questionId,
  numberColumns = 2,
  iconNameBlue = false,
  subQuestions,
  isPackageQuestion = false,
  selectedAnswer,
  onSelect,
  HeaderComponent,
  sendAnswer,
}: RadioBoxProps) {
  const styles = useTheme(createStyles);
  // `value` is the chosen main answer's id, `subValue` the id of the sub-question it points to,
  // and `activeSubValue` the chosen sub-answer's id.
  const [value, setValue] = useState<unknown>(undefined);
  const [subValue, setSubValue] = useState<unknown>(undefined);
  const [activeSubValue, setActiveSubValue] = useState<unknown>(undefined);

  // Ids are compared as strings, so a `subValue` of 7 finds a sub-question with id '7'. An id with
  // no match leaves the sub-question closed.
  const subQuestion =
    hasId(value) && hasId(subValue)
      ? subQuestions?.find((q) => String(q.id) === String(subValue))
      : undefined;

  const chooseMain = (answer: RadioBoxAnswer) => {
    // Returns before the id check and the state updates, so this mode passes on even an empty id
    // and sends nothing.
    if (isPackageQuestion) {
      onSelect?.(answer.id);
      return;
    }
    if (!hasId(answer.id)) return;
    // `Number` turns a `questionId` of '5' into 5 for the record. Questionnaire mode needs a
    // numeric `questionId`, since undefined would become NaN.
    sendAnswer?.({ questionId: Number(questionId), profilAnswerControlDetailId: [answer.id] });
    setValue(answer.id);
    // Replaces the open sub-question; an answer without a `subValue` closes it.
    setSubValue(answer.subValue);
  };
  const chooseSub = (answer: RadioBoxAnswer) => {
    if (!hasId(answer.id)) return;
    // The sub-question's own id goes out as the question id: with main question 5 and `subValue`
    // 7, the record carries 7.
    sendAnswer?.({ questionId: Number(subValue), profilAnswerControlDetailId: [answer.id] });
    setActiveSubValue(answer.id);
  };

  const chosenMain = isPackageQuestion ? selectedAnswer : value;
  const rows: Row[] = data.map((answer, place) => ({ kind: 'answer', answer, place }));
  if (subQuestion && !isPackageQuestion) {
    rows.push({ kind: 'question', text: subQuestion.question });
    // Sub-answers are reshaped into the main answers' form so that `card` can draw both.
    (subQuestion.profileAnswerControlDetailViewModels ?? []).forEach((a, place) =>
      rows.push({
        kind: 'subAnswer',
        answer: { id: a.id, subValue: a.parentId, text: a.controlDescription },
        place,
      }),
    );
  }

  // `margin` takes effect only with two columns, where cards sit in left and right pairs.
  const card = (answer: RadioBoxAnswer, chosen: boolean, onPress: () => void, margin: object) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={answer.text}
      // The browser reads the state only from here.
      aria-checked={chosen}
      onPress={onPress}
      {...spaceKeyPress}
      style={[styles.card, numberColumns === 2 && margin, chosen && styles.cardChosen]}
    >
      <Icon
        name={iconNameBlue ? (chosen ? 'RadioFillBlue' : 'RadioOutBlue') : chosen ? 'RadioFill' : 'RadioOut'}
        width={24}
        height={24}
      />
      <Text style={[styles.text, !chosen && styles.textGrey]}>{answer.text}</Text>
    </Pressable>
  );

  // Columns are laid out by hand so the sub-question can span the whole width.
  const lines: Row[][] = [];
  // A row joins the last line only if that line has room and holds the same kind. With two
  // columns, three answers, a question and one sub-answer give [a, b], [c], [question], [sub].
  // Without the kind check the sub-answer would land beside the question.
  rows.forEach((row) => {
    const last = lines[lines.length - 1];
    if (row.kind !== 'question' && last && last.length < numberColumns && last[0].kind === row.kind)
      last.push(row);
    else lines.push([row]);
  });

  return (
    <FlatList
      accessibilityRole="radiogroup"
      data={lines}
      keyExtractor={(_line, index) => String(index)}
      ListHeaderComponent={<>{HeaderComponent}</>}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item: line }) => (
        <View style={styles.line}>
          {line.map((row, i) => {
            if (row.kind === 'question')
              return (
                <Text key={i} style={styles.question}>
                  {row.text}
                </Text>
              );
            // Until a choice is made `chosenMain` can be undefined, so without `hasId` an answer
            // whose id is undefined would look chosen.
            if (row.kind === 'answer')
              return (
                <View key={i} style={styles.cell}>
                  {card(
                    row.answer,
                    hasId(row.answer.id) && row.answer.id === chosenMain,
                    () => chooseMain(row.answer),
                    row.place % 2 === 0 ? styles.evenMargin : styles.oddMargin,
                  )}
                </View>
              );
            return (
              <View key={i} style={styles.cell}>
                {card(
                  row.answer,
                  hasId(row.answer.id) && row.answer.id === activeSubValue,
                  () => chooseSub(row.answer),
                  styles.oddMargin,
                )}
              </View>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * `evenMargin` and `oddMargin` override one side of the card's `marginHorizontal`, so paired cards
 * are 10 + 10 = 20 points apart instead of 32.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingBottom: 100, flexGrow: 1 },
    line: { flexDirection: 'row' },
    cell: { flex: 1 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.default.primary.white,
      borderRadius: 10,
      marginHorizontal: 16,
      marginTop: 12,
      marginBottom: 4,
      paddingVertical: 20,
      paddingLeft: 10,
      borderWidth: 1.5,
      borderColor: colors.default.primary.white,
      ...cardShadow,
    },
    cardChosen: { borderColor: colors.default.primary.black },
    evenMargin: { marginRight: 10 },
    oddMargin: { marginLeft: 10 },
    text: {
      flex: 1,
      marginLeft: 8,
      fontSize: 16,
      lineHeight: 22,
      fontFamily: theme.typography.primaryMedium,
    },
    textGrey: { color: colors.default.text.gray },
    question: {
      flex: 1,
      marginHorizontal: 16,
      marginTop: 16,
      fontSize: 16,
      fontFamily: theme.typography.primaryMedium,
      color: colors.default.text.gray,
    },
  });
