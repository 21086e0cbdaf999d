import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { renderWithKit } from '@test-utils/renderWithKit';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useRecordEntry } from './useRecordEntry';

const NO_ANSWER = 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';
const REFUSAL = 'Bu yakınınızın kayıtlarını görüntüleme izniniz bulunmamaktadır.';

function Entry({ onList, onStepUp }: { onList: () => void; onStepUp: () => void }) {
  const open = useRecordEntry(onList, onStepUp);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open('lab', { patientId: 2001, tavrionToken: 'elif-token', reportType: 1 } as never)}
    >
      <Text>Laboratuvar Sonuçları</Text>
    </Pressable>
  );
}

describe('a records entry tap', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it.each<[string, FakeAnswer, string[]]>([
    ['a refusal toasts its message', { status: 403, body: { status: false, message: REFUSAL } }, [REFUSAL]],
    ['no answer toasts only the runner’s text', { fail: 'timeout' }, [NO_ANSWER]],
  ])('%s and opens nothing', async (_case, answer, toasts) => {
    fakeHttp.answerWith(() => answer);
    const onList = jest.fn();
    const onStepUp = jest.fn();
    renderWithKit(<Entry onList={onList} onStepUp={onStepUp} />);
    fireEvent.press(screen.getByRole('button', { name: 'Laboratuvar Sonuçları' }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toast.mock.calls.map(([shown]) => (shown as { text1: string }).text1)).toEqual(toasts);
    expect(onList).not.toHaveBeenCalled();
    expect(onStepUp).not.toHaveBeenCalled();
  });

  it('a list opens the list', async () => {
    fakeHttp.answerWith(() => ({ body: { status: true, isSuccess: true, dataObject: [] } }));
    const onList = jest.fn();
    renderWithKit(<Entry onList={onList} onStepUp={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Laboratuvar Sonuçları' }));
    await waitFor(() => expect(onList).toHaveBeenCalledWith('lab'));
    expect(toast).not.toHaveBeenCalled();
  });
});
