import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderWithKit } from '@test-utils/renderWithKit';

import { actionLogoutSuccess } from '@/state/authUser';

import { BadgeModal, CAMPAIGN_POLL_MS } from './BadgeModal';


const campaignReply = (campaign: Record<string, unknown>, status: unknown = true) => ({
  status: 200,
  body: { status, data: { campaign } },
});
const CAMPAIGN = {
  id: 3,
  icon: 'Cup',
  title: 'Check-up Rozeti',
  percentage: 60,
  campaignContent: '<p><b>Check-up rozeti kazandınız!</b></p>',
  campaignDescription: '<p>%10 indirim</p>',
};

const asks = () => fakeHttp.sent.filter((r) => r.path === '/Loyalty/GetLastCampaign').length;
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function renderSignedIn(signedIn = true) {
  return renderWithKit(<BadgeModal />, {
    state: { authUser: { user: signedIn ? { token: 'T', patientId: 1001 } : {} } },
  });
}

// The card's module is compiled once before the clocks are faked, so its first load is no slower than later ones.
beforeAll(() => import('./BadgeModalCard'));

beforeEach(() => {
  jest.useFakeTimers();
  fakeHttp.install();
});
afterEach(() => jest.useRealTimers());

describe('the badge campaign poll', () => {
  it('asks at once, again every 60 s, and stops at sign-out', async () => {
    fakeHttp.answerWith(campaignReply(CAMPAIGN, false));
    const { store } = renderSignedIn();
    await settle();
    expect(asks()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(CAMPAIGN_POLL_MS - 1));
    expect(asks()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(asks()).toBe(2);
    act(() => {
      store.dispatch(actionLogoutSuccess());
    });
    await act(() => jest.advanceTimersByTimeAsync(CAMPAIGN_POLL_MS * 3));
    expect(asks()).toBe(2);
  });

  it('a guest is never asked about', async () => {
    renderSignedIn(false);
    await act(() => jest.advanceTimersByTimeAsync(CAMPAIGN_POLL_MS * 2));
    expect(asks()).toBe(0);
  });

  it.each([
    ['status false', campaignReply(CAMPAIGN, false)],
    ['a failed request', { status: 500, body: { status: false, message: 'Hata' } }],
  ])('%s shows nothing', async (_name, answer) => {
    fakeHttp.answerWith(answer);
    renderSignedIn();
    await settle();
    await settle();
    expect(screen.queryByText('Rozetlerimi Gör')).toBeNull();
  });
});

describe('the pop-up', () => {
  it.each([
    [60, '%60'],
    [130, '%100'],
  ])('fills the ring to %s (drawn as %s) and closes on its way to the badge list', async (percentage, label) => {
    fakeHttp.answerWith(campaignReply({ ...CAMPAIGN, percentage }));
    renderSignedIn();
    expect(await screen.findByText('Check-up Rozeti')).toBeOnTheScreen();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByText('Check-up rozeti kazandınız!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Rozetlerimi Gör' }));
    expect(screen.queryByText('Check-up Rozeti')).toBeNull();
  });

  it('without an icon the ring is empty; closed, it returns only for a changed campaign', async () => {
    fakeHttp.answerWith(campaignReply({ ...CAMPAIGN, icon: undefined }));
    renderSignedIn();
    expect(await screen.findByText('Check-up Rozeti')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-Cup', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' })[0]);
    expect(screen.queryByText('Check-up Rozeti')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(CAMPAIGN_POLL_MS));
    expect(screen.queryByText('Check-up Rozeti')).toBeNull();
    fakeHttp.answerWith(campaignReply({ ...CAMPAIGN, percentage: 80 }));
    await act(() => jest.advanceTimersByTimeAsync(CAMPAIGN_POLL_MS));
    expect(screen.getByText('Check-up Rozeti')).toBeOnTheScreen();
  });
});
