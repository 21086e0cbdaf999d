import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { linkingFake } from '@test-utils/fakes/linking';
import { flushAsync } from '@test-utils/flushAsync';
import { mainStackRoutes, renderInApp, shownPath } from '@test-utils/renderInApp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  BOTTOM_TAB_NAVIGATOR,
  DISCOVER_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
  HOME_SCREEN,
  HOME_STACK,
  HOSPITALS_SCREEN,
  NOTIFICATIONS_DETAIL_SCREEN,
} from '@/config';
import type { RoutePath } from '@/navigation/RoutePath';
import { navigationRef } from '@/navigation/navigationRef';

import { NotificationDetail } from './NotificationDetail';

const DETAIL = {
  id: 9001,
  createdAt: '2026-03-05T14:30:00',
  content: '<p>Sonuçlarınız <font face="Montserrat-SemiBold" color="#C11E43">hazır</font>.</p>',
  buttonList: [
    { title: 'Web Sitemiz', url: 'https://www.tavrion.com.tr/hastanelerimiz', type: 1 },
    { title: 'Eski Site', url: 'http://www.tavrion.com.tr', type: 1 },
    { title: 'Hastanelerimiz', url: '5', type: 2 },
    { title: 'İptal', url: '60', type: 2 },
  ],
};

const navigation = { navigate: jest.fn() };

async function renderDetail(
  id: number | undefined,
  answer: FakeAnswer = { status: 200, body: { status: true, data: DETAIL } },
) {
  fakeHttp.answerWith(answer);
  const rendered = renderInKitNavigator(
    <NotificationDetail navigation={navigation} route={{ params: { id } }} />,
    {
      screenName: 'NOTIFICATIONS_DETAIL_SCREEN',
      probes: [],
      state: { authUser: { user: { token: 'T' } }, theme: { root: 'blue' } },
    },
  );
  await act(() => flushAsync(6));
  return rendered;
}

beforeEach(() => {
  fakeHttp.install();
  linkingFake.reset();
  navigation.navigate.mockClear();
});

describe('the notification detail', () => {
  it('asks for the record by id and draws its text with the font element honoured', async () => {
    await renderDetail(9001);
    expect(fakeHttp.last().url).toContain('/Notifications/Get?id=9001');
    expect(screen.getByText('hazır')).toHaveStyle({ fontFamily: 'Montserrat-SemiBold', color: '#C11E43' });
  });

  it.each<[string, string, string[], unknown[][], string]>([
    [
      'an https link opens outside the app only',
      'Web Sitemiz',
      ['https://www.tavrion.com.tr/hastanelerimiz'],
      [],
      'blue',
    ],
    ['a link that is not https opens nothing', 'Eski Site', [], [], 'blue'],
    [
      'an https link opens outside the app only',
      'Web Sitemiz',
      ['https://www.tavrion.com.tr/hastanelerimiz'],
      [],
      'blue',
    ],
    ['a link that is not https opens nothing', 'Eski Site', [], [], 'blue'],
    ['60 opens nothing here but sets the default look', 'İptal', [], [], 'default'],
  ])('%s', async (_name, title, opened, navigations, theme) => {
    const { store } = await renderDetail(9001);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: title }));
      await flushAsync();
    });
    expect(linkingFake.opened).toEqual(opened);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(store.getState().theme.root).toBe(theme);
  });

  it.each([
    ['Anasayfa', [BOTTOM_TAB_NAVIGATOR, HOME_STACK], [BOTTOM_TAB_NAVIGATOR], [HOME_SCREEN]],
    [
      'the home-health landing',
      [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK],
      [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, BOTTOM_TAB_NAVIGATOR],
      [EVDE_SAGLIK_HOME_SCREEN],
    ],
  ] as const)(
    'a page id opens the page in the main tab bar; the detail leaves its stack over %s',
    async (_case, [tabs, stack], mainRoutes, stackLeft) => {
      // Only the detail is answered; the hospital list it opens finds nothing.
      fakeHttp.answerWith((request) =>
        request.url.includes('/Notifications/Get?')
          ? { status: 200, body: { status: true, data: DETAIL } }
          : { status: 200, body: { status: true, data: null } },
      );
      const path = [tabs, stack, NOTIFICATIONS_DETAIL_SCREEN] as unknown as RoutePath;
      renderInApp([{ path, params: { id: 9001 } }], {
        state: { authUser: { user: { token: 'T' } as never }, theme: { root: 'blue' } },
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Hastanelerimiz' }, { timeout: 10_000 }));
      await waitFor(
        () => expect(shownPath()).toEqual([BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, HOSPITALS_SCREEN]),
        { timeout: 10_000 },
      );
      expect(mainStackRoutes()).toEqual(mainRoutes);
      const left = navigationRef
        .getRootState()
        ?.routes.find((route) => route.name === tabs)
        ?.state?.routes.find((route) => route.name === stack)?.state?.routes;
      expect(left?.map((route) => route.name)).toEqual(stackLeft);
    },
  );

  it('a failed detail says so and tries again', async () => {
    await renderDetail(9001, { status: 200, body: { status: false, message: 'Bildirim bulunamadı.' } });
    expect(screen.getByText('Bildirim yüklenemedi')).toBeOnTheScreen();
    fakeHttp.answerWith({ status: 200, body: { status: true, data: DETAIL } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await flushAsync(6);
    });
    expect(screen.getByRole('button', { name: 'Web Sitemiz' })).toBeOnTheScreen();
  });

  it('without an id the list opens and nothing is asked', async () => {
    await renderDetail(undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('notificationScreen');
    expect(fakeHttp.sent.filter((r) => r.path.includes('Notifications'))).toHaveLength(0);
  });

  it('a notification without buttons has no button row', async () => {
    await renderDetail(9001, { status: 200, body: { status: true, data: { ...DETAIL, buttonList: [] } } });
    expect(
      screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel === 'Web Sitemiz'),
    ).toHaveLength(0);
  });
});
