import type { CompetitionAnswers, CompetitionQuestion } from '@/api/trivia/types';

// Where the user is in a competition: the current question, the answer picked, the right answer once
// revealed, and one chosen answer per question (a question revealed again replaces its answer).
export type AnswerFlow = {
  index: number;
  selected: number | null;
  revealed: number | null;
  chosen: Record<number, number>;
};

export const START: AnswerFlow = { index: 0, selected: null, revealed: null, chosen: {} };

export const currentQuestion = (questions: readonly CompetitionQuestion[], flow: AnswerFlow) =>
  questions[flow.index];

// A tap on an answer: only while the question is open.
export const select = (flow: AnswerFlow, answerId: number): AnswerFlow =>
  flow.revealed === null ? { ...flow, selected: answerId } : flow;

// "Devam Et" on an open question with an answer picked: the right answer shows and the pick is kept
// under its question.
export function reveal(questions: readonly CompetitionQuestion[], flow: AnswerFlow): AnswerFlow {
  const question = currentQuestion(questions, flow);
  const picked = question?.answers.find((answer) => answer.id === flow.selected);
  if (!question || !picked || flow.revealed !== null) return flow;
  const right = question.answers.find((answer) => answer.isCorrectAnswer === true);
  return {
    ...flow,
    revealed: right?.id ?? -1,
    chosen: { ...flow.chosen, [picked.questionId]: picked.id },
  };
}

// "Devam Et" on a revealed question: the next question opens with nothing picked; after the last one
// the flow stays where it is, ready to be saved.
export function advance(questions: readonly CompetitionQuestion[], flow: AnswerFlow): AnswerFlow {
  const last = flow.index >= questions.length - 1;
  return { ...flow, index: last ? flow.index : flow.index + 1, selected: null, revealed: null };
}

export const isLast = (questions: readonly CompetitionQuestion[], flow: AnswerFlow) =>
  flow.index >= questions.length - 1;

const questionIdOf = (question: CompetitionQuestion): number | undefined =>
  question.answers[0]?.questionId ?? question.id;

// The body of the save: one answer per question, in question order.
export function answersOf(
  competitionId: number,
  questions: readonly CompetitionQuestion[],
  flow: AnswerFlow,
): CompetitionAnswers {
  return {
    competitionId,
    answers: questions.flatMap((question) => {
      const questionId = questionIdOf(question);
      const answerId = questionId === undefined ? undefined : flow.chosen[questionId];
      return questionId === undefined || answerId === undefined ? [] : [{ questionId, answerId }];
    }),
  };
}
