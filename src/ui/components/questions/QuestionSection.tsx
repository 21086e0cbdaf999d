import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileAnswer } from '@/api/profileQuestions/types';
import { RadioBox, type RadioBoxAnswer, type RadioBoxProps } from '@/ui/components/choice/RadioBox';
import { useTheme } from '@/ui/theme';

import type { AnswerListEntry } from './AnswerListEntry';
import { BodyWheel } from './BodyWheel';
import { CheckBoxQuestion } from './CheckBoxQuestion';
import { useSendProfileAnswer, type SendProfileAnswer } from './useSendProfileAnswer';

export type QuestionSectionProps = Omit<RadioBoxProps, 'data' | 'HeaderComponent' | 'sendAnswer'> & {
  // 1 and 3 single choice, 2 multiple choice, 4 weight, 5 height; anything else shows nothing.
  type?: unknown;
  data?: (RadioBoxAnswer & AnswerListEntry)[];
  url?: string;
  HeaderComponent?: () => ReactNode;
  // Where answers go; without it they are posted to the back end as profile answers.
  sendAnswer?: SendProfileAnswer;
};

// The answer control of one question, chosen by its control type.
export function QuestionSection({
  type,
  sendAnswer,
  HeaderComponent,
  url,
  data,
  ...props
}: QuestionSectionProps) {
  const styles = useTheme(createStyles);
  const send = useSendProfileAnswer(sendAnswer);

  let control: ReactNode = null;
  if (type === 1 || type === 3) {
    control = (
      <RadioBox
        {...props}
        data={data}
        HeaderComponent={HeaderComponent?.()}
        sendAnswer={(record) => send(record as ProfileAnswer)}
      />
    );
  } else if (type === 2) {
    control = (
      <CheckBoxQuestion
        url={url}
        questionId={props.questionId}
        data={data}
        numberColumns={props.numberColumns}
        HeaderComponent={HeaderComponent}
        send={send}
      />
    );
  } else if (type === 4 || type === 5) {
    control = <BodyWheel kind={type === 4 ? 'weight' : 'height'} questionId={props.questionId} send={send} />;
  }
  return <View style={styles.container}>{control}</View>;
}

const createStyles = () => StyleSheet.create({ container: { flex: 1 } });
