/*
 * Runs a competition from loading its questions to sending the answers. The progress lives in one
 * `AnswerFlow` value, which the functions of `answerFlow` turn into the next one; the page keeps
 * the questions, the request states and the verdict beside it. All questions are laid out side by
 * side in a horizontal scroller that can't be swiped, so the footer button alone moves it. That
 * button does double duty: whether `flow.revealed` is null decides if a tap reveals or moves on.
 * Answers stay on the device until the last question is done.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetCompetition, actionSendAnswersCompetition } from '@/api/trivia/actions';
import type { Competition, CompetitionQuestion } from '@/api/trivia/types';
import { TRIVIA_RESULT_SCREEN } from '@/config';
import { failureMessage } from '@/state/failureMessage';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { refusalOf } from './refusalOf';
import {
  advance,
  answersOf,
  currentQuestion,
  isLast,
  reveal,
  select,
  START,
  type AnswerFlow,
} from './answerFlow';
import { leaveCompetition } from './leaveCompetition';
import { VerdictBadge } from './VerdictBadge';

type Navigation = Parameters<typeof leaveCompetition>[0] & {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

/**
 * Only `failed` changes what is drawn. The other two states show the same scroller, which is empty
 * until questions arrive.
 */
type Load = { state: 'loading' } | { state: 'done' } | { state: 'failed'; message: string };

/**
 * Reads the questions from an untyped reply. Anything but an array at `data.questions` gives an
 * empty list, so the rendering can map over it without checks; the entries themselves are taken as
 * they come.
 */
const questionsOf = (payload: unknown): CompetitionQuestion[] => {
  const data = (payload as { data?: { questions?: unknown } } | undefined)?.data;
  return Array.isArray(data?.questions) ? (data.questions as CompetitionQuestion[]) : [];
};

// The questions one at a time: an answer is picked, "Devam Et" reveals the right one with a verdict
// and, when there is one, its explanation; the next "Devam Et" moves on. After the last question the
// answers are saved together and the result replaces this page; a failed save says so and can be sent
// again as it stands.
export function TriviaQuestionScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const item = ((useRoute().params as { item?: Competition } | undefined)?.item ?? {}) as Competition;
  const { width } = useWindowDimensions();
  // A page is as wide as the wizard's content area: the window less the wizard's 16-point sides.
  const pageWidth = width - 32;
  // Needed because the scroller is moved by a call to `scrollTo`, not by the user's finger.
  const pages = useRef<ScrollView>(null);
  const [questions, setQuestions] = useState<CompetitionQuestion[]>([]);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [flow, setFlow] = useState<AnswerFlow>(START);
  // `play` goes to 1 when an answer is revealed and back to 0 when the page moves on; `right` says
  // which verdict the badge gets.
  const [verdict, setVerdict] = useState({ play: 0, right: false });
  // The empty string means no failed save. Any other text shows the alert and swaps the footer
  // button for the retry button.
  const [saveFailed, setSaveFailed] = useState('');
  const [saving, setSaving] = useState(false);

  // Bound to the competition's id, so the effect below asks once per competition and not after
  // every redraw. The retry button calls the same function.
  const ask = useCallback(() => {
    dispatch(
      actionGetCompetition({ id: item.id }, (result: RequestResult) => {
        // A null refusal is the go-ahead; otherwise the returned text becomes the error message.
        // The check on `result.type` further down gives access to the payload, and a result
        // without one yields no questions.
        const refusal = refusalOf(result);
        if (refusal === null) {
          setQuestions(questionsOf(result.type === 'SUCCESS' ? result.payload : undefined));
          setLoad({ state: 'done' });
        } else setLoad({ state: 'failed', message: refusal });
      }),
    );
  }, [dispatch, item.id]);

  useEffect(() => {
    ask();
  }, [ask]);

  // Takes the flow as an argument because `next` calls it right after `setFlow`, when the `flow`
  // of this render is still the old one. A retry passes the state instead, which by then holds
  // that same advanced flow, so the same answers go out again.
  const save = (answered: AnswerFlow) => {
    setSaving(true);
    // Clearing the message removes the alert and brings "Devam Et" back in place of the retry
    // button; `saving` keeps it disabled until the reply.
    setSaveFailed('');
    dispatch(
      actionSendAnswersCompetition(
        { data: answersOf(item.id, questions, answered) },
        (result: RequestResult) => {
          // Cleared on either outcome, so that the retry button can be pressed after a failure.
          setSaving(false);
          if (result.type === 'SUCCESS')
            navigation.dispatch(StackActions.replace(TRIVIA_RESULT_SCREEN, { item }));
          else setSaveFailed(failureMessage(result));
        },
      ),
    );
  };

  const next = () => {
    if (flow.revealed === null) {
      const revealed = reveal(questions, flow);
      // Getting the same object back means nothing was revealed, so neither the flow nor the
      // verdict may change.
      if (revealed === flow) return;
      setFlow(revealed);
      // Compares the revealed answer with the one picked before the tap: picked 7 and revealed 3
      // is wrong, picked 3 and revealed 3 is right.
      setVerdict((now) => ({ play: now.play + 1, right: revealed.revealed === flow.selected }));
      return;
    }
    const moved = advance(questions, flow);
    setFlow(moved);
    // Keeps `right` and resets only the counter, so the next reveal raises it from 0 to 1 again.
    setVerdict((now) => ({ ...now, play: 0 }));
    // Asks about the old `flow`, the question just left, but saves and scrolls with the new one.
    // In a 390-point window a page is 358 wide, so moving to index 2 scrolls to 716.
    if (isLast(questions, flow)) save(moved);
    else pages.current?.scrollTo({ x: moved.index * pageWidth, animated: true });
  };

  const question = currentQuestion(questions, flow);
  // Held back until the reveal so that it can't give the answer away. Trimming makes a description
  // of nothing but spaces count as none.
  const explanation = flow.revealed !== null ? (question?.description ?? '').trim() : '';

  return (
    <View style={styles.page}>
      <WizardScreen
        smallTitle={item.title ?? ''}
        visibleGoBack
        totalStep={questions.length}
        currentStep={flow.index + 1}
        customCloseFunc={() => leaveCompetition(navigation)}
        scrollEnabled={false}
      >
        {load.state === 'failed' ? (
          <ErrorState
            title="Sorular yüklenemedi."
            message={load.message}
            onRetry={() => {
              // Set before asking again, so the error view goes away at once and not when the
              // reply arrives.
              setLoad({ state: 'loading' });
              ask();
            }}
          />
        ) : (
          <ScrollView
            ref={pages}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: flow.index * pageWidth, y: 0 }}
          >
            {questions.map((entry, index) => (
              <View key={index} style={[styles.question, { width: pageWidth }]}>
                <Text type="semiBold" size={18} mb={16} accessibilityRole="header" text={entry.question} />
                <View role="radiogroup" accessibilityLabel={entry.question}>
                  {entry.answers.map((answer) => {
                    // The flow describes one question at a time. Without this test, an answer on
                    // another page with the same id would be marked too, and a tap there would
                    // change the current selection.
                    const current = index === flow.index;
                    const picked = current && flow.selected === answer.id;
                    const right = current && flow.revealed !== null && flow.revealed === answer.id;
                    // Marks the user's own mistaken pick. With 7 picked and 3 revealed, answer 3
                    // gets the green border, 7 the red one and the others none; with 3 picked and
                    // revealed, nothing is red.
                    const wrong = current && flow.revealed !== null && picked && !right;
                    return (
                      <Pressable
                        key={answer.id}
                        accessibilityRole="radio"
                        accessibilityLabel={answer.answer}
                        aria-disabled={flow.revealed !== null}
                        aria-checked={picked}
                        testID={right ? 'answer-right' : wrong ? 'answer-wrong' : undefined}
                        onPress={() => current && setFlow((now) => select(now, answer.id))}
                        style={[styles.answer, right && styles.right, wrong && styles.wrong]}
                      >
                        <Icon name={picked ? 'RadioFill' : 'RadioOut'} width={22} height={22} />
                        <Text ml={10} style={styles.answerText} text={answer.answer} />
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ))}
          </ScrollView>
        )}
        <VerdictBadge play={verdict.play} right={verdict.right} />
      </WizardScreen>
      <View style={styles.footer}>
        {explanation !== '' ? (
          <View style={styles.info} accessibilityRole="summary">
            <Icon name="Info" width={20} height={20} fill={colors.default.primary.red} />
            <Text ml={8} style={styles.answerText} text={explanation} />
          </View>
        ) : null}
        {saveFailed !== '' ? (
          <View style={styles.info} accessibilityRole="alert">
            <Text style={styles.answerText} color={colors.default.primary.red}>
              {`Yanıtlarınız kaydedilemedi. ${saveFailed}`}
            </Text>
          </View>
        ) : null}
        {saveFailed !== '' ? (
          <Button text="Tekrar Dene" disable={saving} onPress={() => save(flow)} />
        ) : (
          <Button text="Devam Et" disable={flow.selected === null || saving} onPress={next} />
        )}
      </View>
    </View>
  );
}

/**
 * `right` and `wrong` follow `answer` in the style array and override just its border colour. The
 * width stays at 2, so the rows don't shift when the answer is revealed.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    question: { padding: 16 },
    answer: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 14,
      marginBottom: 10,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: theme.color.border.primary,
      backgroundColor: theme.color.text.white,
    },
    right: { borderColor: colors.default.primary.green },
    wrong: { borderColor: colors.default.primary.red },
    answerText: { flex: 1 },
    footer: { padding: 16, paddingBottom: 32, gap: 12 },
    info: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderRadius: 10,
      backgroundColor: '#f6f6f6',
    },
  });
