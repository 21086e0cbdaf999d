import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fakeHttp } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import { topOnScreen } from '@test-utils/topOnScreen';

import { EASY_APPOINTMENT_SCREEN } from '@/config';
import { headerBarHeight } from '@/ui/components/header/headerBarLayout';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';

import { EasyAppointmentIntroScreen } from './appointments/EasyAppointmentIntroScreen';
import { EasyAppointmentScreen } from './appointments/EasyAppointmentScreen';
import { RelativeScreen } from './health-records/relatives/RelativeScreen';
import { CategoryBanner } from './home-health/catalogue/CategoryBanner';
import { DetailTopRow } from './home-health/catalogue/DetailTopRow';
import { NotificationDetail } from './notifications/NotificationDetail';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { MyProfileScreen } from './profile/MyProfileScreen';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const USER = { token: 'T', id: 7, patientId: 1001, fullName: 'Ayşe Yılmaz' };
const NOTICE = { id: 9001, content: '<p>Laboratuvar sonuçlarınız hazır.</p>', buttonList: [] };

type Case = {
  name: string;
  ui: ReactElement;
  // The screen's first row: the topmost text or control below the bar.
  first: () => ReturnType<typeof screen.getByText>;
  state?: Record<string, unknown>;
  params?: object;
};

const CASES: Case[] = [
  {
    name: 'a page with the large title block',
    ui: <PageScreen largeTitle="Faturalarım" />,
    first: () => screen.getByRole('button', { name: 'Geri' }),
  },
  {
    name: 'the notification list',
    ui: <NotificationsScreen navigation={navigation} route={{ params: {} }} />,
    first: () => screen.getByText('Bildirimler'),
    state: { authUser: { user: USER } },
  },
  {
    name: 'the notification detail',
    ui: <NotificationDetail navigation={navigation} route={{ params: { id: 9001 } }} />,
    first: () => screen.getByText(/Laboratuvar sonuçlarınız hazır/),
    state: { authUser: { user: USER } },
  },
  {
    name: "the own appointments' tab switch",
    ui: <EasyAppointmentScreen />,
    first: () => screen.getByRole('tab', { name: 'Yakınlarımın Randevuları' }),
    state: { authUser: { user: USER }, appointment: { appointments: [], cancellations: [] } },
  },
  {
    name: 'the booking intro',
    ui: <EasyAppointmentIntroScreen />,
    first: () => screen.getByRole('button', { name: /Hastane/ }),
    state: { authUser: { user: USER } },
  },
  {
    name: "a relative's menu",
    ui: <RelativeScreen />,
    first: () => screen.getByText('Sağlık Bilgileri'),
    state: { authUser: { user: USER } },
    params: { relativeId: 3, customerRelativeFullName: 'Elif Yılmaz', colorCode: '#c5cae9' },
  },
  {
    name: 'the profile hub',
    ui: <MyProfileScreen />,
    first: () => screen.getByLabelText(/Profil fotoğrafı$/),
    state: { authUser: { user: USER } },
  },
  {
    name: "a catalogue banner's way back",
    ui: <CategoryBanner onBack={() => undefined} />,
    first: () => screen.getByRole('button', { name: 'Geri' }),
  },
  {
    name: "a detail page's way back",
    ui: <DetailTopRow onBack={() => undefined} isFavorite={false} saving={false} onHeart={() => undefined} />,
    first: () => screen.getByRole('button', { name: 'Geri' }),
  },
];

beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith({ body: { status: true, data: NOTICE } });
});

describe('the first row of each screen starts below the pinned top bar', () => {
  describe.each([0, 47])('with a top inset of %i', (topInset) => {
    it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
      renderInKitNavigator(c.ui, {
        screenName: EASY_APPOINTMENT_SCREEN,
        probes: [],
        state: c.state,
        initialParams: c.params,
        topInset,
      });
      await act(() => flushAsync(6));
      expect(topOnScreen(c.first())).toBeGreaterThanOrEqual(headerBarHeight(topInset));
    });
  });
});

// The helper itself, on a row pushed down by a known amount.
it('reads a row with a 30-point top margin as 30 from the top', () => {
  renderInKitNavigator(
    <PageScreen largeHeader={false}>
      <Text style={{ marginTop: 30 }} text="Satır" />
    </PageScreen>,
    { screenName: EASY_APPOINTMENT_SCREEN, probes: [] },
  );
  expect(topOnScreen(screen.getByText('Satır'))).toBe(30);
});
