/*
 * Checks the pure functions that move the question chain along, without rendering a screen. A few
 * chains are built once from two sample questions, each from the one before, and the tables then
 * compare the answers, the marked option and the button state. Sharing them between cases works
 * because each function returns a new chain instead of changing its argument.
 */
import type { FindTestOption, FindTestQuestion } from '@/api/findSuitableTest/types';

import { questionChain as qc, type QuestionChain } from './questionChain';

/**
 * By default an answer is neither final nor followed by a question; `rest` is spread last, so a
 * case overrides just the fields it is about.
 */
const option = (id: number, questionId: number, rest: Partial<FindTestOption> = {}): FindTestOption => ({
  id,
  name: `Yanıt ${id}`,
  questionId,
  isLabPackage: false,
  relatedQuestionsId: null,
  ...rest,
});

const q1: FindTestQuestion = {
  id: 1,
  name: 'Kimin için?',
  optionsListDto: [option(101, 1, { relatedQuestionsId: 3 }), option(102, 1, { relatedQuestionsId: 2 })],
};
/**
 * Option 303 is both final and followed by a question, the combination where the order of the
 * checks in `nextStep` matters.
 */
const q3: FindTestQuestion = {
  id: 3,
  name: 'Şikayet?',
  optionsListDto: [
    option(301, 3, { isLabPackage: true }),
    option(303, 3, { isLabPackage: true, relatedQuestionsId: 4 }),
    option(304, 3, { relatedQuestionsId: 4 }),
  ],
};

/**
 * Two questions deep in the end: the history is 1 then 3, and the answers are 101 then 304.
 */
const onFirst = qc.showQuestion(qc.empty, q1);
const answeredFirst = qc.pick(onFirst, 101);
const onThird = qc.showQuestion(answeredFirst, q3);
const answeredThird = qc.pick(onThird, 304);

const ids = (chain: QuestionChain) => chain.answers.map((answer) => answer.id);

describe('the question chain', () => {
  // The last row shows question 1 again on top of question 3. `answerOf` still finds 101 for it,
  // but the last answer is 304, which belongs to question 3, so the button stays disabled although
  // `busy` is cleared.
  it.each<[string, QuestionChain, number[], number | undefined, boolean]>([
    // label, chain, answers, shown as chosen on the current question, button enabled
    ['nothing picked yet', onFirst, [], undefined, false],
    ['one pick', answeredFirst, [101], 101, true],
    ['a second pick on the same question replaces the first', qc.pick(answeredFirst, 102), [102], 102, true],
    ['an id of another question is not a pick', qc.pick(onFirst, 301), [], undefined, false],
    ['a new question, not answered yet', onThird, [101], undefined, false],
    ['both questions answered', answeredThird, [101, 304], 304, true],
    ['busy while a step is in flight', qc.setBusy(answeredThird, true), [101, 304], 304, false],
    ['a reply ends busy', qc.showQuestion(qc.setBusy(answeredThird, true), q1), [101, 304], 101, false],
  ])('%s', (_label, chain, answers, chosen, enabled) => {
    // The assertion holds because each chain in the table has at least one question shown.
    const current = qc.current(chain)!;
    expect(ids(chain)).toEqual(answers);
    expect(qc.answerOf(chain, current.id)?.id).toBe(chosen);
    expect(qc.canGoOn(chain)).toBe(enabled);
  });

  // `back` removes the answer of the question being left and clears `busy`. From question 3 with
  // answers 101 and 304, that leaves 101, which belongs to question 1 and so enables the button at
  // once.
  it.each<[string, QuestionChain, number, number[], boolean]>([
    // label, chain before, question shown after back, answers after, button enabled after
    ['from an unanswered question: the previous answer stays and leads on', onThird, 1, [101], true],
    ['from an answered question: only that answer goes', answeredThird, 1, [101], true],
    [
      'in flight: the step is abandoned and the button works',
      qc.setBusy(answeredThird, true),
      1,
      [101],
      true,
    ],
  ])('back %s', (_label, chain, shown, answers, enabled) => {
    const after = qc.back(chain)!;
    expect(qc.current(after)?.id).toBe(shown);
    expect(ids(after)).toEqual(answers);
    expect(qc.answerOf(after, shown)?.id).toBe(101);
    expect(qc.canGoOn(after)).toBe(enabled);
  });

  // One question in the history, or none, gives undefined instead of an empty chain; the caller
  // has to tell the two results apart.
  it('back on the first question leaves the screen', () => {
    expect(qc.back(answeredFirst)).toBeUndefined();
    expect(qc.back(qc.empty)).toBeUndefined();
  });

  // On question 3 before a pick, the last answer is 101 of question 1. It does not count, so an
  // old answer cannot enable the button on a new question.
  it('the last answer, the current question’s, decides', () => {
    expect(qc.decidingAnswer(answeredThird)?.id).toBe(304);
    expect(qc.decidingAnswer(onThird)).toBeUndefined();
  });

  // `toEqual` also covers the last row, where neither field is set and the result is undefined.
  it.each<[string, FindTestOption, ReturnType<typeof qc.nextStep>]>([
    [
      'a final answer asks for its packages',
      option(301, 3, { isLabPackage: true }),
      { kind: 'packages', optionId: 301 },
    ],
    [
      'a final answer wins over a next question',
      option(303, 3, { isLabPackage: true, relatedQuestionsId: 4 }),
      { kind: 'packages', optionId: 303 },
    ],
    [
      'an answer that names a next question',
      option(304, 3, { relatedQuestionsId: 4 }),
      { kind: 'question', questionId: 4 },
    ],
    ['an answer with neither leads nowhere', option(305, 3), undefined],
  ])('%s', (_label, answer, next) => expect(qc.nextStep(answer)).toEqual(next));
});
