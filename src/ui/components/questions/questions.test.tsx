import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { tokenSource } from '@/state/http/tokenSource';
import { httpClient } from '@/state/http/httpClient';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { readsAsShown } from '@test-utils/readsAsShown';
import { deferred } from '@test-utils/deferred';
import { fakeHttp } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';
import { renderWithKit } from '@test-utils/renderWithKit';

import type { AnswerListEntry } from './AnswerListEntry';
import { mergeEntries } from './mergeEntries';
import { QuestionSection } from './QuestionSection';

const UNITS = 'ProfileQuestions/MedicalUnits';
const unit = (id: number, departmentName: string) => ({ id, departmentName });
const pageReply = (list: AnswerListEntry[], current_page = 1, total_count: number | undefined = 1) => ({
  list,
  pagination: total_count === undefined ? { current_page } : { current_page, total_count },
});

function show(props: Parameters<typeof QuestionSection>[0]) {
  const sendAnswer = jest.fn();
  const view = renderWithKit(
    <PortalHost>
      <QuestionSection questionId="4" sendAnswer={sendAnswer} {...props} />
    </PortalHost>,
  );
  return { sendAnswer, ...view };
}

const sentAnswers = (sendAnswer: jest.Mock) =>
  sendAnswer.mock.calls.map(([answer]) => answer.profilAnswerControlDetailId);

describe('QuestionSection', () => {
  beforeEach(() => {
    fakeHttp.install();
    fakeHttp.answerWith({ body: pageReply([unit(1, 'Kardiyoloji'), unit(2, 'Nöroloji')]) });
  });

  it.each([
    [1, 'radio', 2],
    [3, 'radio', 2],
    [2, 'checkbox', 2],
    ['radio', 'none', 0],
    [0, 'none', 0],
    [undefined, 'none', 0],
  ] as const)('type %p shows %s controls', async (type, role, count) => {
    show({
      type,
      url: UNITS,
      data:
        type === 2
          ? []
          : [
              { id: 11, text: 'Evet' },
              { id: 12, text: 'Hayır' },
            ],
    });
    await flushAsync();
    expect(screen.queryAllByRole('radio')).toHaveLength(role === 'radio' ? count : 0);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(role === 'checkbox' ? count : 0);
    expect(screen.queryByRole('button', { name: /seçin$/ })).toBeNull();
  });

  it('without a sender of its own posts the answer to the back end', async () => {
    renderWithKit(<QuestionSection type={1} questionId="1" data={[{ id: 12, text: 'Hayır' }]} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Hayır' }));
    await flushAsync();
    const post = fakeHttp.sent.find((request) => request.path.endsWith('CustomerProfileAnswers'));
    expect(post).toMatchObject({
      method: 'POST',
      parsedBody: { questionId: 1, profilAnswerControlDetailId: [12] },
    });
  });
});

describe('the weight and height wheels', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const field = (name: string) => screen.getByRole('button', { name });
  const pick = (name: string) => fireEvent.press(screen.getByRole('option', { name }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    [4, 'Kilonuzu seçin', '60 kg', '10 kg', '149 kg'],
    [5, ' Boyunuzu seçin', '170 cm', '100 cm', '219 cm'],
  ])('type %p starts at %s… and opens its picker after half a second', (type, name, start, first, last) => {
    show({ type });
    expect(field(name)).toHaveAccessibilityValue({ text: start });
    // The field shows the chosen value alone, as its name reads; the faded numbers around it lie beside it.
    expect(readsAsShown(field(name))).toMatchObject({ shown: start, holds: true });
    expect(screen.queryByRole('option', { name: first })).toBeNull();
    wait(499);
    expect(screen.queryByRole('option', { name: first })).toBeNull();
    wait(1);
    expect(screen.getByRole('option', { name: first })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: last })).toBeOnTheScreen();
    expect(screen.getAllByRole('option')).toHaveLength(type === 4 ? 141 : 121);
  });

  it('70, 71 and 72 within two seconds post only ["72"]', () => {
    const { sendAnswer } = show({ type: 4 });
    wait(500);
    pick('70 kg');
    wait(600);
    fireEvent.press(field('Kilonuzu seçin'));
    pick('71 kg');
    wait(600);
    fireEvent.press(field('Kilonuzu seçin'));
    pick('72 kg');
    wait(1999);
    expect(sendAnswer).not.toHaveBeenCalled();
    wait(1);
    expect(sendAnswer.mock.calls).toEqual([[{ questionId: 4, profilAnswerControlDetailId: ['72'] }]]);
    expect(field('Kilonuzu seçin')).toHaveAccessibilityValue({ text: '72 kg' });
  });

  it.each([
    ['the placeholder posts an empty entry and shows the first value', 'placeholder', [['']], '10 kg'],
    ['the done button without a change posts the shown value', 'done', [['60']], '60 kg'],
    ['closing untouched posts nothing', 'escape', [], '60 kg'],
  ])('%s', (_case, action, posted, shown) => {
    const { sendAnswer } = show({ type: 4 });
    wait(500);
    if (action === 'placeholder') pick('Kilonuzu seçin');
    else if (action === 'done') fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    else {
      const sheet = screen.getAllByLabelText('Kilonuzu seçin').find((node) => node.props.role === 'dialog');
      fireEvent(sheet!, 'accessibilityEscape');
    }
    expect(screen.queryByRole('option')).toBeNull();
    wait(5000);
    expect(sentAnswers(sendAnswer)).toEqual(posted);
    expect(field('Kilonuzu seçin')).toHaveAccessibilityValue({ text: shown });
  });

  it('an answer still in its pause is sent when the question goes away', () => {
    const { sendAnswer, unmount } = show({ type: 5 });
    wait(500);
    pick('181 cm');
    wait(1000);
    unmount();
    expect(sentAnswers(sendAnswer)).toEqual([['181']]);
    wait(5000);
    expect(sendAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBoxQuestion', () => {
  beforeEach(() => {
    fakeHttp.install();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    tokenSource.set(() => undefined);
  });

  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Ara' }), text);
    await act(() => jest.advanceTimersByTimeAsync(1000));
  };
  const reachEnd = () =>
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', {
      distanceFromEnd: 0,
    });
  const question = (props: Parameters<typeof QuestionSection>[0] = {}) =>
    show({ type: 2, questionId: '8', url: UNITS, HeaderComponent: () => null, ...props });

  it('pages through the list, each page once, and stops where the reply gives no total', async () => {
    fakeHttp.answerWith(({ url }) => {
      const page = Number(/pageNumber=(\d+)/.exec(url)![1]);
      if (page === 1) return { body: pageReply([unit(1, 'Kardiyoloji'), unit(2, 'Nöroloji')], 1, 3) };
      // The second page repeats an entry of the first and has no total.
      return { body: pageReply([unit(2, 'Nöroloji (tekrar)'), unit(3, 'Göz Hastalıkları')], 2, undefined) };
    });
    question();
    await settle();
    expect(fakeHttp.sent.map((request) => request.url)).toEqual([
      'http://localhost:8080/api/ProfileQuestions/MedicalUnits?pageNumber=1&searchText=',
    ]);
    reachEnd();
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    expect(fakeHttp.sent.map((request) => /pageNumber=(\d+)/.exec(request.url)![1])).toEqual(['1', '2']);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Kardiyoloji',
      'Nöroloji',
      'Göz Hastalıkları',
    ]);
  });

  it('escapes typed text, searches after a one-second pause, and keeps the token off other hosts', async () => {
    tokenSource.set(() => 'secret');
    fakeHttp.answerWith({ body: pageReply([unit(1, 'Kardiyoloji')]) });
    question({ url: 'https://liste.example.org/birimler' });
    await settle();
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Ara' }), 'kalp');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await type('kalp & damar');
    expect(fakeHttp.sent.map((request) => request.url)).toEqual([
      'https://liste.example.org/birimler?pageNumber=1&searchText=',
      'https://liste.example.org/birimler?pageNumber=1&searchText=kalp%20%26%20damar',
    ]);
    expect(fakeHttp.sent.map((request) => request.headers.Authorization)).toEqual([undefined, undefined]);
  });

  it('drops a reply to an older search than the one on screen', async () => {
    const replies: Record<string, ReturnType<typeof deferred<unknown>>> = {};
    const get = jest.spyOn(httpClient, 'get').mockImplementation((path: string) => {
      const text = decodeURIComponent(/searchText=(.*)$/.exec(path)![1]);
      replies[text] = deferred();
      return replies[text].promise as never;
    });
    question();
    await type('kalp');
    await type('göz');
    await act(async () => replies['göz'].resolve(pageReply([unit(3, 'Göz Hastalıkları')])));
    await act(async () => replies['kalp'].resolve(pageReply([unit(1, 'Kardiyoloji')])));
    await act(async () => replies[''].resolve(pageReply([unit(2, 'Nöroloji')])));
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Göz Hastalıkları',
    ]);
    get.mockRestore();
  });

  it('posts the whole choice at once on every tap: an entry tapped twice is sent with, then without, its id', async () => {
    fakeHttp.answerWith({ body: pageReply([unit(1, 'Kardiyoloji'), unit(2, 'Nöroloji')]) });
    const { sendAnswer } = question();
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nöroloji' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kardiyoloji' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nöroloji' }));
    expect(sendAnswer.mock.calls.map(([answer]) => answer)).toEqual([
      { questionId: 8, profilAnswerControlDetailId: [2] },
      { questionId: 8, profilAnswerControlDetailId: [2, 1] },
      { questionId: 8, profilAnswerControlDetailId: [1] },
    ]);
    expect(screen.getByRole('checkbox', { name: 'Kardiyoloji' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Nöroloji' })).not.toBeChecked();
  });

  it('shows options given by the caller by their text, and still loads page 1', async () => {
    fakeHttp.answerWith({ body: pageReply([unit(1, 'Kardiyoloji')]) });
    question({ data: [{ id: 'a', text: 'Astım' }] });
    await settle();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['Astım']);
    expect(fakeHttp.sent).toHaveLength(1);
  });

  it('a failed page changes nothing', async () => {
    fakeHttp.answerWith({ status: 500, body: {} });
    question();
    await settle();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('mergeEntries', () => {
  it('appends a page and keeps the first entry of each id', () => {
    expect(
      mergeEntries([unit(1, 'A'), unit(2, 'B')], [unit(2, 'B2'), unit(3, 'C'), unit(3, 'C2')]).map(
        (entry) => entry.departmentName,
      ),
    ).toEqual(['A', 'B', 'C']);
  });
});
