import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';
import { renderWithKit } from '@test-utils/renderWithKit';

import { useInstitutions } from './useInstitutions';

const LIST = [{ id: 7, contractName: 'Boğaziçi Sigorta' }];

function Probe({ enabled }: { enabled?: boolean }) {
  const { institutions, load, retry } = useInstitutions({ pagination: false }, enabled);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="again" onPress={retry}>
      <Text>{`${load ?? 'ready'}: ${institutions.map((entry) => entry.contractName).join(', ')}`}</Text>
    </Pressable>
  );
}

const asked = () => fakeHttp.sent.filter((request) => request.path.includes('GetListContractCategory'));

describe('the institution list', () => {
  beforeEach(() => fakeHttp.install());

  it.each<[string, string, FakeAnswer]>([
    ['a list', 'ready: Boğaziçi Sigorta', { status: 200, body: { status: true, data: { list: LIST } } }],
    ['a reply without a list', 'ready: ', { status: 200, body: { status: true, data: {} } }],
    ['a refusal in the envelope', 'failed: ', { status: 200, body: { status: false, message: 'Hata' } }],
    ['a failed request', 'failed: ', { status: 500, body: {} }],
  ])('%s reads as "%s"', async (_case, shown, answer) => {
    fakeHttp.answerWith(answer);
    renderWithKit(<Probe />);
    expect(screen.getByText('loading: ')).toBeOnTheScreen();
    await act(flushAsync);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(asked()).toHaveLength(1);
  });

  it('asks again on retry, showing the list once it comes', async () => {
    fakeHttp.answerWith({ status: 200, body: { status: false } });
    renderWithKit(<Probe />);
    await act(flushAsync);
    fakeHttp.answerWith({ status: 200, body: { status: true, data: { list: LIST } } });
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('loading: ')).toBeOnTheScreen();
    await act(flushAsync);
    expect(screen.getByText('ready: Boğaziçi Sigorta')).toBeOnTheScreen();
    expect(asked()).toHaveLength(2);
  });

  it('asks nothing until enabled', async () => {
    const view = renderWithKit(<Probe enabled={false} />);
    await act(flushAsync);
    expect(asked()).toHaveLength(0);
    view.rerender(<Probe enabled />);
    await act(flushAsync);
    expect(asked()).toHaveLength(1);
  });
});
