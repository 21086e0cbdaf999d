import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import type { CompetitionQuestion } from '@/api/trivia/types';
import {
  TRIVIA_INTRO_SCREEN,
  TRIVIA_LIST_SCREEN,
  TRIVIA_QUESTION_SCREEN,
  TRIVIA_RESULT_SCREEN,
} from '@/config';

import { advance, answersOf, reveal, select, START } from './answerFlow';
import { competitionDay, newestFirst } from './competitionDates';
import { averageArc, hospitalOptions, resultOf, showsAverage, shownDoctors } from './resultView';
import { SuccessGauge } from './SuccessGauge';
import { TriviaIntroScreen } from './TriviaIntroScreen';
import { TriviaQuestionScreen } from './TriviaQuestionScreen';

const QUESTIONS: CompetitionQuestion[] = [
  {
    question: 'Normal nabız?',
    description: 'Yetişkinler için.',
    answers: [
      { id: 111, answer: '40-50', isCorrectAnswer: false, questionId: 11 },
      { id: 112, answer: '60-100', isCorrectAnswer: true, questionId: 11 },
    ],
  },
  {
    question: 'Kalp krizi belirtisi?',
    description: '  ',
    answers: [
      { id: 121, answer: 'Göğüste baskı', isCorrectAnswer: true, questionId: 12 },
      { id: 122, answer: 'Hapşırma', isCorrectAnswer: false, questionId: 12 },
    ],
  },
];

describe('the answers of a competition', () => {
  it('reveals the right answer, keeps one answer per question and sends them in question order', () => {
    let flow = reveal(QUESTIONS, select(START, 111));
    expect(flow).toMatchObject({ selected: 111, revealed: 112, chosen: { 11: 111 } });
    // Once revealed, taps change nothing.
    expect(select(flow, 112)).toBe(flow);
    flow = advance(QUESTIONS, flow);
    expect(flow).toMatchObject({ index: 1, selected: null, revealed: null });
    flow = advance(QUESTIONS, reveal(QUESTIONS, select(flow, 122)));
    // Revealing the last question again (after a failed save) replaces its answer instead of adding one.
    flow = advance(QUESTIONS, reveal(QUESTIONS, select(flow, 121)));
    expect(flow.index).toBe(1);
    expect(answersOf(7, QUESTIONS, flow)).toEqual({
      competitionId: 7,
      answers: [
        { questionId: 11, answerId: 111 },
        { questionId: 12, answerId: 121 },
      ],
    });
  });

  it('reveals nothing without a picked answer', () => {
    expect(reveal(QUESTIONS, START)).toBe(START);
  });
});

describe('the competition list', () => {
  it.each([
    ['2026-12-01T01:30:00', '01.12.2026'],
    ['2026-11-30T23:30:00Z', '30.11.2026'],
    ['2026-11-30 23:30', '30.11.2026'],
    ['yarın', ''],
    [undefined, ''],
  ])('shows %s as "%s", by its own digits', (createdAt, day) => {
    expect(competitionDay(createdAt)).toBe(day);
  });

  it('puts the newest first and keeps the order of equal dates', () => {
    const list = [
      { id: 1, title: 'a', createdAt: '2026-11-15T10:00:00' },
      { id: 2, title: 'b', createdAt: '2026-12-01T10:00:00' },
      { id: 3, title: 'c' },
      { id: 4, title: 'd', createdAt: '2026-11-15T10:00:00' },
    ];
    expect(newestFirst(list).map((competition) => competition.id)).toEqual([2, 1, 4, 3]);
  });
});

const doctor = (id: number, hospitalName: string[]) => ({ id, fullName: `Dr. ${id}`, hospitalName });

describe('the result page', () => {
  it.each([
    [5, 80, false, null],
    [6, 50, true, 180],
  ])(
    'with %i participants and an average of %i: average shown %s, arc %s',
    (joinCount, averageRate, shown, arc) => {
      const result = resultOf({ joinCount, averageRate, successRate: 67 });
      expect(showsAverage(result)).toBe(shown);
      expect(averageArc(result)).toBe(arc);
    },
  );

  it('lists at most ten doctors, the chosen hospital’s only, and each hospital once', () => {
    const doctors = Array.from({ length: 14 }, (_, index) =>
      doctor(index + 1, index < 3 ? ['Tavrion Ataşehir', 'Tavrion Bahçelievler'] : ['Tavrion Bahçelievler']),
    );
    const { doctors: read } = resultOf({ doctors });
    expect(shownDoctors(read, '')).toHaveLength(10);
    expect(shownDoctors(read, 'Tavrion Ataşehir').map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(hospitalOptions(read).map((option) => option.label)).toEqual([
      'Tüm Hastaneler',
      'Tavrion Ataşehir',
      'Tavrion Bahçelievler',
    ]);
  });

  it('an empty reply is the empty result', () => {
    expect(resultOf(null)).toMatchObject({ successRate: 0, doctors: [], healthLibraries: [], joinCount: 0 });
  });
});

describe('TriviaQuestionScreen', () => {
  const ITEM = { id: 1, title: 'Kalp Sağlığı' };
  let saveReplies: unknown[] = [];

  beforeEach(() => {
    fakeHttp.install();
    saveReplies = [
      { status: false, message: 'Kayıt yapılamadı.' },
      { status: true, data: null },
    ];
    fakeHttp.answerWith((request) =>
      request.path.includes('GetById')
        ? { body: { status: true, data: { ...ITEM, questions: QUESTIONS } } }
        : { body: saveReplies.shift() },
    );
  });

  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('a failed save says so, and "Tekrar Dene" sends the same answers', async () => {
    renderInKitNavigator(<TriviaQuestionScreen />, {
      screenName: TRIVIA_QUESTION_SCREEN,
      probes: [TRIVIA_RESULT_SCREEN],
      initialParams: { item: ITEM },
      state: { authUser: { user: { token: 't', id: 501 } } },
    });
    fireEvent.press(await screen.findByRole('radio', { name: '40-50' }));
    press('Devam Et');
    expect(screen.getByTestId('answer-wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('answer-right')).toBeOnTheScreen();
    expect(screen.getByText('Yetişkinler için.')).toBeOnTheScreen();
    press('Devam Et');
    fireEvent.press(screen.getByRole('radio', { name: 'Göğüste baskı' }));
    press('Devam Et');
    // A blank explanation shows no row.
    expect(screen.queryByRole('summary')).toBeNull();
    press('Devam Et');
    expect(await screen.findByText(/Yanıtlarınız kaydedilemedi\. Kayıt yapılamadı\./)).toBeOnTheScreen();
    press('Tekrar Dene');
    await screen.findByText(new RegExp(TRIVIA_RESULT_SCREEN));
    const saves = fakeHttp.sent.filter((request) => request.path.includes('Competition/Save'));
    expect(saves.map((request) => request.parsedBody)).toEqual([
      {
        competitionId: 1,
        answers: [
          { questionId: 11, answerId: 111 },
          { questionId: 12, answerId: 121 },
        ],
      },
      {
        competitionId: 1,
        answers: [
          { questionId: 11, answerId: 111 },
          { questionId: 12, answerId: 121 },
        ],
      },
    ]);
  });

  it('a failed load says so and offers a retry', async () => {
    fakeHttp.answerWith(() => ({ body: { status: false, message: 'Yarışma bulunamadı.' } }));
    renderInKitNavigator(<TriviaQuestionScreen />, {
      screenName: TRIVIA_QUESTION_SCREEN,
      probes: [],
      initialParams: { item: ITEM },
    });
    expect(await screen.findByText('Yarışma bulunamadı.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
  });
});

describe('the result gauge', () => {
  it('draws its parts in order: clear disc, thin arc, needle, marks, progress with the average, the figure', () => {
    const { toJSON } = render(<SuccessGauge rate={58} averageArc={180} />);
    const ids: string[] = [];
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
      if (props?.testID?.startsWith('gauge-')) ids.push(props.testID);
      (children ?? []).forEach(walk);
    };
    walk(toJSON());
    expect(ids).toEqual([
      'gauge-background',
      'gauge-arc',
      'gauge-needle',
      'gauge-marks',
      'gauge-progress',
      'gauge-average',
      'gauge-indicator',
    ]);
    expect(screen.queryByText('%58')).toBeNull();
  });
});

describe('the competition’s headers', () => {
  const ITEM = { id: 1, title: 'Kalp Sağlığı', subject: 'Kalp sağlığı' };

  it.each([
    ['the introduction', TRIVIA_INTRO_SCREEN, <TriviaIntroScreen key="intro" />],
    ['the questions', TRIVIA_QUESTION_SCREEN, <TriviaQuestionScreen key="questions" />],
  ])('%s has a back arrow that goes back', async (_case, name, ui) => {
    fakeHttp.install();
    fakeHttp.answerWith(() => ({ body: { status: true, data: { ...ITEM, questions: QUESTIONS } } }));
    renderInKitNavigator(ui, {
      screenName: name,
      probes: [TRIVIA_LIST_SCREEN],
      initialState: {
        index: 1,
        routes: [{ name: TRIVIA_LIST_SCREEN }, { name, params: { item: ITEM } }],
      },
      state: { authUser: { user: { token: 't', id: 501 } } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
    expect(await screen.findByText(new RegExp(`^${TRIVIA_LIST_SCREEN} `))).toBeTruthy();
  });
});
