import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onboardingList } from '@/api/auth/services';
import { BOTTOM_TAB_NAVIGATOR, GLOBAL_REQUEST_ERROR_MESSAGE, ON_BOARDING } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { flushAsync } from '@test-utils/flushAsync';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { OnboardingScreen } from './OnboardingScreen';

jest.mock('@/api/auth/services', () => ({ onboardingList: jest.fn() }));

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

beforeEach(() => listMock.mockReset());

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

  it('leaves for the tab bar with "Atla" from the first page', async () => {
    renderOnboarding();
    await screen.findByRole('header', { name: pages[0].title });
    await press('Atla');
    expectOnlyTabBar();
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
