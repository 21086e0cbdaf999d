import { CommonActions } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { prepareQuestionnaire } from '@/api/profileQuestions/prepareQuestionnaire';
import type { PreparedQuestion } from '@/api/profileQuestions/types';
import { SUCCESSPROFILE_SCREEN } from '@/config';
import { useBrowserBack } from '@/hooks/useBrowserBack';
import { Button } from '@/ui/components/button/Button';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Header } from '@/ui/components/wizard';
import { useTheme, type Theme } from '@/ui/theme';

import { leaveWith } from './leaveWith';
import { questionPages } from './questionPages';

type Navigation = {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  navigate: (name: string, params?: object) => void;
};
type Props = { navigation: Navigation; route: { params?: { isProfile?: boolean; isGoBack?: boolean } } };

// The answer control comes with the questionnaire's own script (see `questionnaireScript`); this area
// loads it itself, so not even the kit's lazy wrapper is shared with the test finder's area.
const loadQuestionnaire = () => import('@/ui/components/questions/questionnaireScript');
const QuestionSection = lazy(() =>
  loadQuestionnaire().then((m) => ({ default: m.questionnaireScript.QuestionSection })),
);

type Questionnaire = { questions: Record<number, PreparedQuestion>; current: number };

// The profile questions still unanswered, one main question a page. Each answer is sent by its control
// as soon as it is given, so going on or skipping sends nothing.
export function ChildrenScreen({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const isGoBack = route.params?.isGoBack !== false;
  const [state, setState] = useState<Questionnaire | null>(null);

  useEffect(() => {
    let live = true;
    // The list request travels in the answer control's script, shared with the test finder, so neither
    // reaches the script every page loads at start.
    void loadQuestionnaire().then(({ questionnaireScript }) => {
      if (!live) return;
      dispatch(
        questionnaireScript.actionProfileQuestions((result) => {
          if (!live || result.type !== 'SUCCESS') return;
          const prepared = prepareQuestionnaire(result.payload);
          setState({ questions: prepared.questions, current: prepared.order[0] ?? 0 });
        }),
      );
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const pages = state ? questionPages(state.questions) : [];
  const place = state ? pages.indexOf(state.current) : -1;
  const question = state && place >= 0 ? state.questions[state.current] : undefined;

  // Leaving ends the flow: its routes leave the main stack and what was below (the profile hub with its
  // tab and state, or the page a sign-in began on) shows again.
  const leave = () => leaveWith(navigation);

  const next = () => {
    if (!state || place < 0 || place === pages.length - 1) {
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: SUCCESSPROFILE_SCREEN, params: { isGoBack: false } }],
        }),
      );
      return;
    }
    setState({ ...state, current: pages[place + 1] });
  };

  const back = () => {
    if (!state || place <= 0) leave();
    else setState({ ...state, current: pages[place - 1] });
  };

  useBrowserBack(back);

  return (
    <View style={styles.page}>
      <Header
        headerTitle={question?.question ?? ''}
        visibleGoBack={isGoBack}
        customGoBack={back}
        customCloseFunc={leave}
      />
      <View style={styles.body}>
        {question ? (
          <>
            <Text type="semiBold" size={26} lineHeight={34} mb={16} accessibilityRole="header">
              {question.questionHead}
            </Text>
            <Suspense fallback={null}>
              <QuestionSection
                key={question.id}
                type={question.profileAnswerControlId}
                questionId={question.id}
                url={question.url ?? undefined}
                data={question.profileAnswerControlDetailViewModels.map((option) => ({
                  id: option.id,
                  subValue: option.parentId,
                  text: option.controlDescription,
                }))}
                subQuestions={question.subQuestions}
                numberColumns={question.id === 3 ? 2 : 1}
                iconNameBlue
                HeaderComponent={() =>
                  question.isNoteVisible && question.note ? <InfoText text={question.note} /> : null
                }
              />
            </Suspense>
          </>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <WhiteButton style={styles.button} text="common.skip_step" onPress={next} />
        <Button style={styles.button} text="common.next" onPress={next} />
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
    buttons: { flexDirection: 'row', gap: 12, padding: 16 },
    button: { flex: 1 },
  });
