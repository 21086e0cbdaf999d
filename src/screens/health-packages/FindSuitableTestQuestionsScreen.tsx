import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import {
  actionGetAnswerLabPackageList,
  actionGetMainQuestion,
  actionGetOperationsByQuestionId,
} from '@/api/findSuitableTest/actions';
import { FIND_TEST_SUCCESS_MESSAGE_SCREEN } from '@/config';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { LazyQuestionSection } from '@/ui/components/questions/LazyQuestionSection';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { WizardHeader } from '@/ui/components/wizard/WizardHeader';
import { useTheme, type Theme } from '@/ui/theme';

import { questionChain as qc, type QuestionChain } from './testFinder/questionChain';
import { NEED_INFO } from './testFinder/texts';
import { stepOutcome } from './testFinder/stepOutcome';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

type FirstLoad = 'loading' | 'failed' | 'done';

const NeedInfo = () => <InfoText text={NEED_INFO} width="85%" style={infoStyle.card} />;

// The server's questionnaire, one question at a time, ending in suggested laboratory packages.
export function FindSuitableTestQuestionsScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const [chain, setChain] = useState<QuestionChain>(qc.empty);
  const [firstLoad, setFirstLoad] = useState<FirstLoad>('loading');
  // Replies to a step the user has since left (back, leaving the screen) are dropped.
  const step = useRef(0);

  const requestFirst = useCallback(() => {
    const asked = ++step.current;
    dispatch(
      actionGetMainQuestion((result: RequestResult) => {
        if (asked !== step.current) return;
        const outcome = stepOutcome.question(result);
        if (!outcome.ok) {
          setFirstLoad('failed');
          return;
        }
        setChain((now) => qc.showQuestion(now, outcome.value));
        setFirstLoad('done');
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    requestFirst();
    return () => {
      step.current += 1;
    };
  }, [requestFirst]);

  const retryFirst = () => {
    setFirstLoad('loading');
    requestFirst();
  };

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const goBack = () => {
    step.current += 1;
    const previous = qc.back(chain);
    if (previous) setChain(previous);
    else leave();
  };

  const failed = (message: string) => {
    setChain((now) => qc.setBusy(now, false));
    Toast.show({ type: 'error', text1: message });
  };

  const goOn = () => {
    const answer = qc.decidingAnswer(chain);
    if (!answer || !qc.canGoOn(chain)) return;
    const next = qc.nextStep(answer);
    // An answer that neither ends the chain nor names a next question cannot lead on.
    if (!next) return failed(stepOutcome.fallback);
    const asked = ++step.current;
    setChain((now) => qc.setBusy(now, true));
    if (next.kind === 'packages') {
      dispatch(
        actionGetAnswerLabPackageList({ optionId: next.optionId }, (result) => {
          if (asked !== step.current) return;
          const outcome = stepOutcome.packages(result);
          if (!outcome.ok) return failed(outcome.message);
          setChain((now) => qc.setBusy(now, false));
          navigation.navigate(FIND_TEST_SUCCESS_MESSAGE_SCREEN, { payload: outcome.value });
        }),
      );
    } else {
      dispatch(
        actionGetOperationsByQuestionId({ questionId: next.questionId }, (result) => {
          if (asked !== step.current) return;
          const outcome = stepOutcome.question(result);
          if (!outcome.ok) return failed(outcome.message);
          setChain((now) => qc.showQuestion(now, outcome.value));
        }),
      );
    }
  };

  const question = qc.current(chain);
  const header = (
    <WizardHeader headerTitle="Bana En Uygun Testleri Bul" customGoBack={goBack} customCloseFunc={leave} />
  );

  if (firstLoad === 'failed')
    return (
      <View style={styles.page}>
        {header}
        <ErrorState title="Sorular yüklenemedi" message={stepOutcome.fallback} onRetry={retryFirst} />
      </View>
    );
  if (!question)
    return (
      <View style={styles.page}>
        {header}
        <LoadingState />
      </View>
    );

  const options = question.optionsListDto.map((option) => ({ id: option.id, text: option.name }));
  const enabled = qc.canGoOn(chain);

  return (
    <View style={styles.page}>
      {header}
      <View style={styles.band}>
        <Text type="semiBold" size={22} lineHeight={30} accessibilityRole="header" text={question.name} />
      </View>
      <View style={{ height: height * 0.65 }}>
        <LazyQuestionSection
          key={question.id}
          type={1}
          isPackageQuestion
          iconNameBlue
          data={options}
          questionId={question.id}
          numberColumns={question.id === 3 ? 2 : 1}
          selectedAnswer={qc.answerOf(chain, question.id)?.id}
          onSelect={(id) => setChain((now) => qc.pick(now, Number(id)))}
          HeaderComponent={NeedInfo}
        />
      </View>
      <View style={styles.footer}>
        <Button text="common.next" disable={!enabled} onPress={goOn} />
      </View>
    </View>
  );
}

const infoStyle = StyleSheet.create({ card: { marginHorizontal: 16, marginTop: 16 } });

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
    footer: { position: 'absolute', left: 16, right: 16, bottom: 30 },
  });
