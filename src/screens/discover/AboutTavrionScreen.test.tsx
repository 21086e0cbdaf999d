import { screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import Toast from 'react-native-toast-message';

import { ABOUT_TAVRION_SCREEN } from '@/config';

import { AboutTavrionScreen } from './AboutTavrionScreen';

const REFUSAL = 'İçerik şu anda güncelleniyor.';

const open = (state: Record<string, unknown>) =>
  renderInKitNavigator(<AboutTavrionScreen />, { screenName: ABOUT_TAVRION_SCREEN, probes: [], state });

describe('the group page when its load is refused', () => {
  beforeEach(() => {
    fakeHttp.install();
    fakeHttp.answerWith(() => ({ status: 400, body: { status: false, messages: [REFUSAL] } }));
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the stored content and says why in a toast with the server’s message', async () => {
    open({ about: { list: { content: '<p>Tavrion Sağlık Grubu 2004 yılında kuruldu.</p>' } } });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: REFUSAL })));
    expect(await screen.findByText(/2004 yılında kuruldu/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  it('with nothing stored shows the refusal on its error state, not in a toast', async () => {
    open({});
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
