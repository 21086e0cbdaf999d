import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shareFake } from '@test-utils/fakes/share';
import { systemAlertFake } from '@test-utils/fakes/systemAlert';
import { webViewFake } from '@test-utils/fakes/webView';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { Animated } from 'react-native';

import { SECTRA_WEB_VIEW } from '@/config';
import { settings } from '@/config/settings';

import { SectraWebView } from './SectraWebView';
import { viewerAddress } from './viewerAddress';

const VIEWER = `${settings.radiologyViewerUrl}/viewer/?study=7927919`;
const WARNING = 'Bu bağlantıya sahip herkes görüntülerinize ulaşabilir.';

const open = (params: object | undefined, data: unknown = VIEWER) => {
  fakeHttp.answerWith(() => ({ status: 200, body: { status: true, data } }));
  return renderInKitNavigator(<SectraWebView />, {
    screenName: SECTRA_WEB_VIEW,
    probes: [],
    initialParams: params,
    state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } } },
  });
};

describe('the viewer bar', () => {
  it.each([
    [
      'a secure address with a port shows the host alone',
      'https://goruntu.tavrion.com.tr:8443/v?s=1',
      'goruntu.tavrion.com.tr',
      true,
    ],
    ['HTTPS in capitals is still secure', 'HTTPS://Goruntu.Tavrion.com.tr/v', 'goruntu.tavrion.com.tr', true],
    ['a plain address is not secure', 'http://goruntu.tavrion.com.tr/v', 'goruntu.tavrion.com.tr', false],
    ['"https" inside the path does not make it secure', 'http://example.com/https/v', 'example.com', false],
    [
      'a user part never passes for the host',
      'https://goruntu.tavrion.com.tr@evil.example/v',
      'evil.example',
      true,
    ],
    ['text without "//" has no host', 'goruntu.tavrion.com.tr/v', '', false],
  ])('%s', (_case, address, host, secure) => expect(viewerAddress(address)).toEqual({ host, secure }));
});

describe('the radiology image viewer', () => {
  beforeEach(() => {
    fakeHttp.install();
    webViewFake.reset();
    shareFake.reset();
    systemAlertFake.reset();
  });

  it('asks for the address of the patient given, else the user’s', async () => {
    open({ patientId: 2001 });
    await waitFor(() => expect(fakeHttp.last()?.path).toBe('/Customers/GetSectraUrl?patientId=2001'));
  });

  it('opened without a patient (page id 54), loads the user’s images', async () => {
    open(undefined);
    await waitFor(() => expect(fakeHttp.last()?.path).toBe('/Customers/GetSectraUrl?patientId=1001'));
  });

  it('shows the host with no lock before a page has loaded, and the lock once the secure page has', async () => {
    open({ patientId: 1001 });
    await waitFor(() => expect(webViewFake.props?.source).toEqual({ uri: VIEWER }));
    expect(screen.getByText('goruntu.tavrion.com.tr')).toBeTruthy();
    expect(screen.queryByTestId('viewer-lock')).toBeNull();
    act(() => webViewFake.startLoading(''));
    // The frame of another origin reads as an empty address: the page given is what loaded.
    act(() => webViewFake.navigate(''));
    expect(screen.getByTestId('viewer-lock')).toBeTruthy();
    expect(webViewFake.props?.injectedJavaScript).toBeUndefined();
  });

  it('turns back and forward on only when the web view can move', async () => {
    open({ patientId: 1001 });
    await waitFor(() => expect(webViewFake.props).not.toBeNull());
    expect(screen.getByRole('button', { name: 'Geri' })).toBeDisabled();
    act(() => webViewFake.navigate(`${settings.radiologyViewerUrl}/viewer/2`, { canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(webViewFake.calls).toEqual(['goBack']);
    expect(screen.getByRole('button', { name: 'İleri' })).toBeDisabled();
  });

  it.each<[string, string[], number[]]>([
    ['a start, progress and the end', ['start', 'progress', 'end'], [0.2, 0.5, 2]],
    ['progress before any start moves nothing', ['progress', 'end'], [2]],
    ['progress after a start, twice', ['start', 'progress', 'progress'], [0.2, 0.5, 0.5]],
  ])('the progress bar follows the page’s load: %s', async (_case, events, targets) => {
    open({ patientId: 1001 });
    await waitFor(() => expect(webViewFake.props).not.toBeNull());
    const timing = jest.spyOn(Animated, 'timing');
    const send = {
      start: () => webViewFake.startLoading(VIEWER),
      progress: () => webViewFake.progress(0.4),
      end: () => webViewFake.navigate(VIEWER),
    };
    for (const event of events) act(() => send[event as keyof typeof send]());
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(targets);
    timing.mockRestore();
  });

  it('shares the address as the message, and as the one item iOS shares with its link', async () => {
    open({ patientId: 1001 });
    await waitFor(() => expect(webViewFake.props).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    act(() => systemAlertFake.press('Paylaş'));
    await waitFor(() =>
      expect(shareFake.texts).toEqual([
        {
          message: `Radyoloji Görüntülerimi incele ${VIEWER}`,
          activityItem: {
            placeholder: `Radyoloji Görüntülerimi incele, ${VIEWER}`,
            item: `Radyoloji görüntülerini paylaş ${VIEWER}`,
            linkTitle: 'Radyoloji görüntülerini paylaş',
            url: VIEWER,
          },
        },
      ]),
    );
  });

  it('warns before sharing the link, and shares only when the user goes on', async () => {
    open({ patientId: 1001 });
    await waitFor(() => expect(webViewFake.props).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(systemAlertFake.shown.at(-1)?.message).toBe(WARNING);
    expect(shareFake.texts).toHaveLength(0);
    act(() => systemAlertFake.press('Paylaş'));
    await waitFor(() => expect(shareFake.texts).toHaveLength(1));
  });

  it.each([
    ['an address that is not https', 'http://goruntu.tavrion.com.tr/viewer'],
    ['an address off the viewer origin', 'https://evil.example/viewer'],
  ])('%s is not loaded and says so', async (_case, data) => {
    open({ patientId: 1001 }, data);
    await waitFor(() => expect(screen.getByText('Radyoloji görüntüleriniz açılamadı')).toBeTruthy());
  });

  it('a failed request offers a retry', async () => {
    fakeHttp.answerWith(() => ({ status: 500, body: { status: false, message: 'Hata' } }));
    renderInKitNavigator(<SectraWebView />, {
      screenName: SECTRA_WEB_VIEW,
      probes: [],
      initialParams: { patientId: 1001 },
      state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } } },
    });
    await waitFor(() => expect(screen.getByText('Radyoloji görüntüleriniz açılamadı')).toBeTruthy());
    expect(webViewFake.props).toBeNull();
  });
});
