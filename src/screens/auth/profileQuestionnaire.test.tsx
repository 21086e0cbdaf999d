import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { ChildrenScreen } from './ChildrenScreen';
import { SuccessProfileScreen } from './SuccessProfileScreen';

type Reset = { payload: { routes: { name: string; params?: { screen?: string } }[] } };

const question = (id: number, extra: object = {}) => ({
  id,
  parentId: null,
  customerAnswerStatus: false,
  question: `Soru ${id}`,
  questionHead: `Başlık ${id}`,
  profileAnswerControlId: 1,
  profileAnswerControlDetailViewModels: [
    { id: id * 10, parentId: null, controlDescription: `Evet ${id}` },
    { id: id * 10 + 1, parentId: null, controlDescription: `Hayır ${id}` },
  ],
  ...extra,
});

// Questions 5, 2 and 9 unanswered, listed in that order; 7 answered and 50 a sub-question of 5.
const LIST = [
  question(5),
  question(2),
  question(7, { customerAnswerStatus: true }),
  question(50, { parentId: 5 }),
  question(9),
];

const answer = (list: unknown, fillRate: FakeAnswer = { body: { status: true, data: { list: 60 } } }) =>
  fakeHttp.answerWith((request) => {
    if (request.path === '/ProfileQuestions/List') return { body: list };
    if (request.path === 'Customers/GetProfileFillRate') return fillRate;
    return { body: { status: true, data: true } };
  });

const renderQuestions = (params: Record<string, unknown>) => {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  renderInKitNavigator(<ChildrenScreen navigation={{ dispatch, navigate }} route={{ params }} />, {
    screenName: 'CHILDREN_SCREEN',
    probes: [],
  });
  return { dispatch, navigate };
};

const lastReset = (dispatch: jest.Mock) => (dispatch.mock.calls.at(-1)?.[0] as Reset | undefined)?.payload;
// The sign-in flow ended: a reset whose routes hold no sign-in stack.
const endsFlow = (dispatch: jest.Mock) => {
  const routes = lastReset(dispatch)?.routes;
  return routes !== undefined && routes.every((route) => route.name !== 'AUTH_STACK');
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => fakeHttp.install());

describe('ChildrenScreen', () => {
  it('opens on the first listed question and pages in ascending id order', async () => {
    answer(LIST);
    const { dispatch, navigate } = renderQuestions({ isGoBack: true });
    expect(await screen.findByText('Başlık 5')).toBeOnTheScreen();
    expect(screen.getByText('Soru 5')).toBeOnTheScreen();
    press('Devam Et');
    expect(screen.getByText('Başlık 9')).toBeOnTheScreen();
    press('Geri');
    press('Geri');
    expect(screen.getByText('Başlık 2')).toBeOnTheScreen();
    press('Geri');
    expect(endsFlow(dispatch)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never shows an answered question or a sub-question as a page', async () => {
    answer(LIST);
    const { dispatch } = renderQuestions({});
    await screen.findByText('Başlık 5');
    press('Bu Adımı Atla');
    expect(screen.getByText('Başlık 9')).toBeOnTheScreen();
    press('Bu Adımı Atla');
    expect(lastReset(dispatch)?.routes).toEqual([
      { name: 'SUCCESS_PROFILE_SCREEN', params: { isGoBack: false } },
    ]);
  });

  it('sends a single choice at once and nothing on going on', async () => {
    answer(LIST);
    renderQuestions({});
    await screen.findByText('Başlık 5');
    fireEvent.press(screen.getByText('Hayır 5'));
    await waitFor(() =>
      expect(fakeHttp.sent.map((request) => request.path)).toContain(
        '/ProfileQuestions/CustomerProfileAnswers',
      ),
    );
    expect(fakeHttp.last().parsedBody).toEqual({ questionId: 5, profilAnswerControlDetailId: [51] });
    const count = fakeHttp.sent.length;
    press('Devam Et');
    await act(async () => undefined);
    expect(fakeHttp.sent).toHaveLength(count);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a failed list', { status: false }],
  ])('with %s shows no question and goes straight to the thank-you page', async (_case, list) => {
    answer(list);
    const { dispatch } = renderQuestions({});
    await act(async () => undefined);
    expect(screen.queryByRole('header', { name: /Başlık/ })).toBeNull();
    press('Devam Et');
    expect(lastReset(dispatch)?.routes[0].name).toBe('SUCCESS_PROFILE_SCREEN');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the profile hub', { isProfile: true }, true],
    ['a sign-in', { isGoBack: false, isRegister: true }, false],
  ])('opened from %s: back arrow %s; closing leaves to the right place', async (_case, params, arrow) => {
    answer(LIST);
    const { dispatch } = renderQuestions(params);
    await screen.findByText('Başlık 5');
    expect(screen.queryByRole('button', { name: 'Geri' }) !== null).toBe(arrow);
    press('Kapat');
    expect(endsFlow(dispatch)).toBe(true);
  });
});

describe('SuccessProfileScreen', () => {
  const renderThanks = () => {
    const dispatch = jest.fn();
    renderInKitNavigator(<SuccessProfileScreen navigation={{ dispatch }} />, {
      screenName: 'SUCCESS_PROFILE_SCREEN',
      probes: [],
      state: { authUser: { user: { id: 501, token: 'T' } } },
    });
    return dispatch;
  };

  it('shows the figure the back end gives, and leads on to the signed-in root', async () => {
    answer([], { body: { status: true, data: { list: 83 } } });
    const dispatch = renderThanks();
    expect(await screen.findByText('Profilinizi %83 tamamladınız!')).toBeOnTheScreen();
    expect(screen.getByText(/Verdiğiniz bilgiler için\s+Teşekkürler!/)).toBeOnTheScreen();
    press('Devam Et');
    expect(endsFlow(dispatch)).toBe(true);
  });

  it.each<[string, FakeAnswer]>([
    ['a refused request', { body: { status: false, message: 'Hata' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('after %s shows no figure, and "Devam Et" still leads on', async (_case, reply) => {
    answer([], reply);
    const dispatch = renderThanks();
    await waitFor(() => expect(fakeHttp.sent).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText(/Profilinizi %/)).toBeNull();
    press('Devam Et');
    expect(endsFlow(dispatch)).toBe(true);
  });

  it('shows no figure while the request is unanswered', () => {
    fakeHttp.answerWith(() => new Promise(() => undefined) as never);
    renderThanks();
    expect(screen.queryByText(/Profilinizi %/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeOnTheScreen();
  });
});
