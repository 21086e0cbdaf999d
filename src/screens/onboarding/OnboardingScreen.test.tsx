import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { onboardingList } from '@/api/auth/services';
import { framePress } from '@/app/firstFrame/framePress';
import { BOTTOM_TAB_NAVIGATOR, GLOBAL_REQUEST_ERROR_MESSAGE, ON_BOARDING } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { systemAlertFake } from '@test-utils/fakes/systemAlert';
import { flushAsync } from '@test-utils/flushAsync';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { OnboardingScreen } from './OnboardingScreen';

jest.mock('@/api/auth/services', () => ({ onboardingList: jest.fn() }));

// A navigator that refuses the reset, for the one test that needs it.
let mockRefuseReset = false;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => {
      const navigation = actual.useNavigation();
      if (!mockRefuseReset) return navigation;
      return {
        ...navigation,
        dispatch: () => {
          throw new Error('reset refused');
        },
      };
    },
  };
});

const listMock = onboardingList as jest.Mock;

const pages = [
  { title: 'Randevunuz Bir Dokunuş Uzağınızda', description: 'Kolayca randevu alın.' },
  { title: 'Sonuçlarınız Her An Yanınızda', description: 'Sonuçlarınızı görüntüleyin.' },
];

const renderOnboarding = () =>
  renderInKitNavigator(<OnboardingScreen />, { screenName: ON_BOARDING, probes: [BOTTOM_TAB_NAVIGATOR] });

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

// The onboarding is gone for good: the tab bar is the only route left.
const expectOnlyTabBar = () =>
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([BOTTOM_TAB_NAVIGATOR]);

beforeEach(() => {
  framePress.reset();
  listMock.mockReset();
  systemAlertFake.reset();
  mockRefuseReset = false;
});

describe('the onboarding pages', () => {
  beforeEach(() => listMock.mockResolvedValue({ status: true, data: { list: pages } }));

  it('pages on with the chevron and leaves for the tab bar from the last page', async () => {
    renderOnboarding();
    expect(await screen.findByRole('header', { name: pages[0].title })).toBeOnTheScreen();
    expect(screen.getByLabelText('Sayfa 1 / 2')).toBeOnTheScreen();
    await press('İleri');
    expect(screen.getByLabelText('Sayfa 2 / 2')).toBeOnTheScreen();
    await press('İleri');
    expectOnlyTabBar();
  });

  it('stays and raises the system alert "Error" when the tab bar cannot be reached', async () => {
    mockRefuseReset = true;
    renderOnboarding();
    await screen.findByRole('header', { name: pages[0].title });
    await press('Atla');
    expect(systemAlertFake.shown).toEqual([{ title: 'Error', message: 'reset refused' }]);
    expect(screen.getByRole('header', { name: pages[0].title })).toBeOnTheScreen();
  });

  it('leaves for the tab bar with "Atla" from the first page', async () => {
    renderOnboarding();
    await screen.findByRole('header', { name: pages[0].title });
    await press('Atla');
    expectOnlyTabBar();
  });

  // "Atla" on the first frame, before the screen was there, or while it lies beneath the frame.
  it.each([
    ['before the screen is up', true],
    ['while the screen is up', false],
  ])('carries out "Atla" pressed on the frame %s', async (_when, before) => {
    if (before) framePress.take({ kind: 'skip' });
    renderOnboarding();
    if (!before) {
      await screen.findByRole('header', { name: pages[0].title });
      await act(async () => framePress.take({ kind: 'skip' }));
    }
    await waitFor(expectOnlyTabBar);
    expect(framePress.waiting('skip') ?? framePress.waiting('tab')).toBeUndefined();
  });
});

describe('without pages', () => {
  it('says the list failed and still offers a way on', async () => {
    listMock.mockRejectedValue(new Error('offline'));
    renderOnboarding();
    expect(await screen.findByText(GLOBAL_REQUEST_ERROR_MESSAGE)).toBeOnTheScreen();
    await press('Atla');
    expectOnlyTabBar();
  });

  it('says it once, in place of the toast, and a retry brings the pages once the network is back', async () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    listMock.mockRejectedValueOnce(new Error('offline'));
    renderOnboarding();
    expect(await screen.findByRole('alert')).toHaveTextContent(GLOBAL_REQUEST_ERROR_MESSAGE);
    expect(hide).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Atla' })).toBeOnTheScreen();

    listMock.mockResolvedValue({ status: true, data: { list: pages } });
    await press('Tekrar Dene');
    expect(await screen.findByRole('header', { name: pages[0].title })).toBeOnTheScreen();
    expect(screen.queryByText(GLOBAL_REQUEST_ERROR_MESSAGE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    hide.mockRestore();
  });

  it('offline, says so at once, and shows the pages by itself once the network is back', async () => {
    listMock.mockResolvedValue({ status: true, data: { list: pages } });
    onlineManager.setOnline(false);
    try {
      renderOnboarding();
      expect(await screen.findByRole('alert')).toHaveTextContent(GLOBAL_REQUEST_ERROR_MESSAGE);
      expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
      expect(listMock).not.toHaveBeenCalled();
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByRole('header', { name: pages[0].title })).toBeOnTheScreen();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('offers a way on when the list is empty', async () => {
    listMock.mockResolvedValue({ status: true, data: { list: [] } });
    renderOnboarding();
    await waitFor(() => expect(listMock).toHaveBeenCalled());
    await act(flushAsync);
    expect(screen.queryByText(GLOBAL_REQUEST_ERROR_MESSAGE)).toBeNull();
    await press('Atla');
    expectOnlyTabBar();
  });
});
