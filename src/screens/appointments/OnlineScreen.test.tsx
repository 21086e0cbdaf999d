import { act, fireEvent, screen } from '@testing-library/react-native';
import { webViewFake } from '@test-utils/fakes/webView';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { ONLINE_APPOINTMENT } from '@/config';

import { OnlineScreen } from './OnlineScreen';

const ROOM = 'https://gorusme.tavrion.com.tr/oda/7927919';

const open = (url: string) =>
  renderInKitNavigator(<OnlineScreen />, {
    screenName: ONLINE_APPOINTMENT,
    probes: [],
    initialParams: { url },
  });

describe('the video-call page', () => {
  beforeEach(() => webViewFake.reset());

  it('a page that failed to load loads again on "Tekrar Dene"', () => {
    open(ROOM);
    act(() => webViewFake.fail());
    expect(screen.getByText('Görüşme başlatılamadı.')).toBeTruthy();
    expect(webViewFake.props).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(webViewFake.props?.source).toEqual({ uri: ROOM });
    act(() => webViewFake.navigate(ROOM));
    expect(screen.queryByText('Görüşme başlatılamadı.')).toBeNull();
  });

  it.each([
    ['an address off the list', 'https://evil.example/oda'],
    ['an address that is not https', 'http://gorusme.tavrion.com.tr/oda'],
  ])('%s says so and offers no retry', (_case, url) => {
    open(url);
    expect(screen.getByText('Görüşme başlatılamadı.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
  });
});
