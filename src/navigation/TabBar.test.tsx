import { act, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInApp } from '@test-utils/renderInApp';

import { BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR } from '@/config';

import type { RoutePath } from './RoutePath';

// A tab bar's script and its first tab's take a while to load on a busy machine the first time.
const SCRIPTS_MS = 10_000;

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

// The keyboard's events, sent to whatever the bars have listened with.
function fakeKeyboard() {
  const listeners = new Map<string, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) } as unknown as ReturnType<typeof Keyboard.addListener>;
  }) as typeof Keyboard.addListener);
  return (event: KeyboardEvent) =>
    act(() => {
      for (const listener of listeners.get(event) ?? []) listener();
    });
}

beforeEach(() => fakeHttp.install());
afterEach(() => jest.restoreAllMocks());

describe('the tab bars', () => {
  // Each bar arrives with `showModal` on the user's first switch into its mode and explains that mode.
  it.each<[string, RoutePath, string, string, boolean]>([
    // The main bar's explanation goes with the bar while the keyboard is up …
    ['main', [BOTTOM_TAB_NAVIGATOR], 'Anasayfa', 'Tavrion Ana Uygulaması ile;', false],
    // … the home-health one stays.
    ['home-health', [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR], 'Tavrion', 'Evde Sağlık Uygulaması ile;', true],
  ])('the %s bar steps aside while the keyboard is up', async (_bar, path, tab, explanation, kept) => {
    const keyboard = fakeKeyboard();
    renderInApp([{ path, params: { showModal: true } }]);
    await waitFor(() => expect(screen.getByText(explanation)).toBeOnTheScreen(), { timeout: SCRIPTS_MS });
    expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();

    await keyboard('keyboardDidShow');
    expect(screen.queryByRole('tab', { name: tab })).toBeNull();
    expect(screen.queryByText(explanation) !== null).toBe(kept);

    await keyboard('keyboardDidHide');
    expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
  });
});
