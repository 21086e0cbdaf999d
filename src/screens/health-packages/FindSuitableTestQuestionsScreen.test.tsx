import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FindTestQuestion } from '@/api/findSuitableTest/types';
import {
  FIND_SUITABLE_TEST_QUESTIONS_SCREEN,
  FIND_SUITABLE_TEST_SCREEN,
  FIND_TEST_SUCCESS_MESSAGE_SCREEN,
} from '@/config';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { FindSuitableTestQuestionsScreen } from './FindSuitableTestQuestionsScreen';

const option = (
  id: number,
  questionId: number,
  isLabPackage: boolean,
  relatedQuestionsId: number | null,
) => ({
  id,
  name: `Yanıt ${id}`,
  questionId,
  isLabPackage,
  relatedQuestionsId,
});
const q1: FindTestQuestion = {
  id: 1,
  name: 'Kimin için?',
  optionsListDto: [option(101, 1, false, 3), option(102, 1, false, 3)],
};
const q3: FindTestQuestion = {
  id: 3,
  name: 'Şikayetiniz?',
  optionsListDto: [option(301, 3, true, null), option(303, 3, true, 4), option(304, 3, false, 4)],
};
const ok = (data: unknown): FakeAnswer => ({ body: { status: true, data } });
const packages = { status: true, data: [{ id: 1, labName: 'Yorgunluk Paketi', packageId: 202 }] };

type Script = Partial<Record<string, FakeAnswer>>;
const script = (answers: Script) =>
  fakeHttp.answerWith((request: SentRequest) => answers[request.path] ?? { status: 404, body: {} });

const normal: Script = {
  '/GetMainQuestion': ok(q1),
  '/GetOperationsByQuestionId?questionId=3': ok(q3),
  '/GetAnswerLabPackageList?optionId=301': { body: packages },
  '/GetAnswerLabPackageList?optionId=303': { body: packages },
};

const show = async () => {
  renderInKitNavigator(<FindSuitableTestQuestionsScreen />, {
    screenName: FIND_SUITABLE_TEST_QUESTIONS_SCREEN,
    probes: [FIND_SUITABLE_TEST_SCREEN, FIND_TEST_SUCCESS_MESSAGE_SCREEN],
    initialState: {
      routes: [{ name: FIND_SUITABLE_TEST_SCREEN }, { name: FIND_SUITABLE_TEST_QUESTIONS_SCREEN }],
    },
  });
  await act(() => flushAsync());
};

const next = () => screen.getByRole('button', { name: 'Devam Et' });
const radio = (name: string) => screen.getByRole('radio', { name });
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(target);
  await act(() => flushAsync());
};
const paths = () => fakeHttp.sent.map((request) => request.path);

describe('FindSuitableTestQuestionsScreen', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it('shows the first question; a pick enables the button, which leads to the answer’s question in two columns', async () => {
    script(normal);
    await show();
    expect(screen.getByRole('header', { name: 'Kimin için?' })).toBeOnTheScreen();
    expect(
      screen.getByText('Bu bilgiye size uygun test paketleri belirlemek için ihtiyacımız var.'),
    ).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await press(radio('Yanıt 101'));
    expect(radio('Yanıt 101')).toBeChecked();
    fireEvent.press(next());
    // Busy while the step is in flight.
    expect(next()).toBeDisabled();
    await act(() => flushAsync());
    expect(screen.getByRole('header', { name: 'Şikayetiniz?' })).toBeOnTheScreen();
    expect(paths()).toEqual(['/GetMainQuestion', '/GetOperationsByQuestionId?questionId=3']);
    expect(next()).toBeDisabled();
  });

  it.each<[string, boolean]>([
    ['unanswered', false],
    ['answered', true],
  ])(
    'back from an %s question shows the previous one with its answer chosen, and the button leads on',
    async (_label, answer) => {
      script(normal);
      await show();
      await press(radio('Yanıt 101'));
      await press(next());
      if (answer) await press(radio('Yanıt 304'));
      await press(screen.getByRole('button', { name: 'Geri' }));
      expect(screen.getByRole('header', { name: 'Kimin için?' })).toBeOnTheScreen();
      expect(radio('Yanıt 101')).toBeChecked();
      expect(next()).toBeEnabled();
      await press(next());
      // The answer to the question left is gone: nothing is chosen there.
      expect(radio('Yanıt 304')).not.toBeChecked();
      expect(next()).toBeDisabled();
    },
  );

  it.each<[string, number]>([
    ['a final answer', 301],
    ['an answer that is final and also names a question', 303],
  ])('%s opens the suggestions with the whole reply', async (_label, optionId) => {
    script(normal);
    await show();
    await press(radio('Yanıt 101'));
    await press(next());
    await press(radio(`Yanıt ${optionId}`));
    await press(next());
    expect(paths()).toContain(`/GetAnswerLabPackageList?optionId=${optionId}`);
    expect(
      screen.getByText(`${FIND_TEST_SUCCESS_MESSAGE_SCREEN} ${JSON.stringify({ payload: packages })}`),
    ).toBeOnTheScreen();
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal in the reply’s words',
      { body: { status: false, data: null, message: 'Soru bulunamadı.' } },
      'Soru bulunamadı.',
    ],
    ['a refusal without words', { body: { status: false, data: null } }, 'İşlem tamamlanamadı.'],
    ['a reply without a question record', ok(null), 'İşlem tamamlanamadı.'],
    ['a failed request', { status: 503, body: {} }, 'İşlem tamamlanamadı.'],
  ])('%s says so, keeps the question and lets the user try again', async (_label, answer, message) => {
    script({ ...normal, '/GetOperationsByQuestionId?questionId=3': answer });
    await show();
    await press(radio('Yanıt 101'));
    await press(next());
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: expect.any(String) });
    if (message === 'Soru bulunamadı.')
      expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: message });
    expect(screen.getByRole('header', { name: 'Kimin için?' })).toBeOnTheScreen();
    expect(next()).toBeEnabled();

    script(normal);
    await press(next());
    expect(screen.getByRole('header', { name: 'Şikayetiniz?' })).toBeOnTheScreen();
  });

  it('a failed first question says so; its retry loads it', async () => {
    script({ '/GetMainQuestion': { status: 503, body: {} } });
    await show();
    expect(await screen.findByText('Sorular yüklenemedi')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    script(normal);
    await press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(screen.getByRole('header', { name: 'Kimin için?' })).toBeOnTheScreen();
  });

  it('back on the first question leaves the screen', async () => {
    script(normal);
    await show();
    await press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText(`${FIND_SUITABLE_TEST_SCREEN} {}`)).toBeOnTheScreen();
  });
});
