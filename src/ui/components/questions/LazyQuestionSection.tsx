import { lazy, Suspense } from 'react';

import type { QuestionSectionProps } from './QuestionSection';

const QuestionSection = lazy(() =>
  import('./questionnaireScript').then((m) => ({ default: m.questionnaireScript.QuestionSection })),
);

// The answer control, loaded with the questionnaire's own script. Until it arrives the space stays empty.
export function LazyQuestionSection(props: QuestionSectionProps) {
  return (
    <Suspense fallback={null}>
      <QuestionSection {...props} />
    </Suspense>
  );
}
