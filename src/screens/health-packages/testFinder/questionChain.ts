import type { FindTestOption, FindTestQuestion } from '@/api/findSuitableTest/types';

// The question chain while its screen lives. `busy` is true only while a next step is on its way, so
// the button works again from the recorded answer after a reply, a failure or a return.
export type QuestionChain = {
  history: FindTestQuestion[];
  answers: FindTestOption[];
  busy: boolean;
};

export const emptyChain: QuestionChain = { history: [], answers: [], busy: false };

const currentQuestion = (chain: QuestionChain): FindTestQuestion | undefined =>
  chain.history[chain.history.length - 1];

// The answer recorded for one question, the one its options show as chosen.
const answerOf = (chain: QuestionChain, questionId: number): FindTestOption | undefined =>
  chain.answers.find((answer) => answer.questionId === questionId);

// The answer that decides the next step: the last one picked, which is always the current question's
// (back drops the answer of the question it leaves).
const decidingAnswer = (chain: QuestionChain): FindTestOption | undefined => {
  const question = currentQuestion(chain);
  const last = chain.answers[chain.answers.length - 1];
  return question && last?.questionId === question.id ? last : undefined;
};

const canGoOn = (chain: QuestionChain): boolean => !chain.busy && decidingAnswer(chain) !== undefined;

const showQuestion = (chain: QuestionChain, question: FindTestQuestion): QuestionChain => ({
  ...chain,
  history: [...chain.history, question],
  busy: false,
});

function pick(chain: QuestionChain, optionId: number): QuestionChain {
  const question = currentQuestion(chain);
  const option = question?.optionsListDto.find((entry) => entry.id === optionId);
  if (!question || !option) return chain;
  return {
    ...chain,
    answers: [...chain.answers.filter((answer) => answer.questionId !== question.id), option],
  };
}

const setBusy = (chain: QuestionChain, busy: boolean): QuestionChain => ({ ...chain, busy });

// One question back. Undefined when the chain is on its first question: the screen is left instead.
function back(chain: QuestionChain): QuestionChain | undefined {
  const question = currentQuestion(chain);
  if (!question || chain.history.length < 2) return undefined;
  return {
    history: chain.history.slice(0, -1),
    answers: chain.answers.filter((answer) => answer.questionId !== question.id),
    busy: false,
  };
}

// What the button asks for next: the suggestions of a final answer (which wins over a follow-up
// question), else the question that follows the answer.
export type NextStep = { kind: 'packages'; optionId: number } | { kind: 'question'; questionId: number };

function nextStep(answer: FindTestOption): NextStep | undefined {
  if (answer.isLabPackage) return { kind: 'packages', optionId: answer.id };
  if (typeof answer.relatedQuestionsId === 'number')
    return { kind: 'question', questionId: answer.relatedQuestionsId };
  return undefined;
}

// The chain's steps, as the screen and its tests use them.
export const questionChain = {
  empty: emptyChain,
  current: currentQuestion,
  answerOf,
  decidingAnswer,
  canGoOn,
  showQuestion,
  pick,
  setBusy,
  back,
  nextStep,
};
