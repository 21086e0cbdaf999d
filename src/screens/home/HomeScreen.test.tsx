/*
 * Drives the home page, its notices and its stories through the rendered UI, and checks the
 * requests that go out, the route reached or the callback called. The page tests answer the
 * location request with a fixed place and compare recorded requests, since several of these wait
 * for that place. The notice tests render the list alone beside probe routes, whose text shows
 * where a press led. The story tests use fixed groups in which the read flag and a zero id decide
 * what is reported.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { geolocationFake } from '@test-utils/fakes/geolocation';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import { renderWithKit } from '@test-utils/renderWithKit';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import type { NotificationItem, StoryGroup } from '@/api/home/types';
import { navigationRef } from '@/navigation/navigationRef';

import { HomeScreen } from './HomeScreen';
import { InApNotifications } from './components/InApNotifications';
import { Story } from './components/Story';

const USER = { token: 'tok', id: 77, patientId: 501 };

/**
 * Cuts scheme, host and the leading api segment, so a recorded request compares as a short line
 * such as "GET QuickTools/GetList", with its query kept.
 */
const pathsOf = (sent: SentRequest[]) =>
  sent.map((request) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+\/api\//, '')}`);

describe('the home screen asks the back end', () => {
  beforeEach(() => {
    fakeHttp.install();
    geolocationFake.reset();
  });

  // Each row gives a label, the authUser state and whether that state counts as signed in; the
  // last value picks the expected queries below.
  it.each([
    ['a guest', {}, false],
    ['a signed-in user', { user: USER, showInApNotifications: true }, true],
  ])('for %s, on build and focus, with the place and the user', async (_who, authUser, signedIn) => {
    // The answer is set before rendering because the focus effect asks for the place at once. The
    // two numbers return in the queries joined by an encoded comma, 41.05%2C29.01.
    geolocationFake.answerWith({ latitude: 41.05, longitude: 29.01 });
    renderInKitNavigator(<HomeScreen />, {
      screenName: 'homeScreen',
      probes: [],
      state: { authUser },
    });
    const customer = signedIn ? 'customerId=77&' : '';
    // Banners and stories go out only after the place and the device id have arrived, hence the
    // wait. arrayContaining leaves order and further requests open.
    await waitFor(() =>
      expect(pathsOf(fakeHttp.sent)).toEqual(
        expect.arrayContaining([
          'GET QuickTools/GetList',
          expect.stringMatching(/^GET MobileVersion\/VersionNotes\?platform=android&version=/),
          `GET HealthPackages/HealthPackageBannerList${signedIn ? '?customerId=77' : ''}`,
          `GET Banner/GetBannerList?${customer}latLong=41.05%2C29.01`,
          `GET Story/GetStoryList?${customer}macAddress=device-7f3a9c21&latLong=41.05%2C29.01`,
          'POST HealthLibrary/GetList',
        ]),
      ),
    );
    const notifications = pathsOf(fakeHttp.sent).filter((line) => line.includes('Notifications/GetList'));
    // Notifications are only ever asked for a signed-in user.
    expect(notifications).toHaveLength(signedIn ? 1 : 0);
    // No choice has been made yet, so this body belongs to the picker's initial value, the newest
    // articles.
    const library = fakeHttp.sent.find((request) => request.path === '/HealthLibrary/GetList');
    expect(library?.parsedBody).toEqual({ pageNumber: 1, type: false });
  });

  it('the library picker shows its choice, and "Seçim Yapın" once its empty entry is chosen', async () => {
    renderInKitNavigator(<HomeScreen />, { screenName: 'homeScreen', probes: [], state: { authUser: {} } });
    // A function, so that each expectation queries the field as currently rendered.
    const field = () => screen.getByRole('button', { name: 'Sağlık Kütüphanesi' });
    // Labels are re-cased by the picker, so the case of the choice is not what this holds.
    expect(field()).toHaveAccessibilityValue({ text: /^en son eklenenler$/i });
    fireEvent.press(field());
    // The screen's own options hold no such entry; the picker adds it. Once chosen, the screen's
    // fallback text fills the field.
    fireEvent.press(await screen.findByRole('option', { name: 'Seçim Yapın' }));
    expect(field()).toHaveAccessibilityValue({ text: 'Seçim Yapın' });
  });
});

/**
 * Builds a plain notice of type 3 without buttons; a case overrides just the fields it is about.
 */
const NOTICE = (id: number, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  notificationType: 3,
  notificationTitle: `Bildirim ${id}`,
  content: '<p>Metin</p>',
  buttonList: [],
  ...fields,
});

const renderNotices = (list: NotificationItem[]) =>
  renderInKitNavigator(<InApNotifications list={list} />, {
    screenName: 'homeScreen',
    probes: ['NOTIFICATIONS_DETAIL_SCREEN', 'AUTH_STACK', 'BOTTOM_TAB_NAVIGATOR'],
    state: { authUser: { user: USER, showInApNotifications: true } },
  });

describe('the home notices', () => {
  beforeEach(() => fakeHttp.install());

  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, true],
  ])('%p notices draw %p cards, with the count line: %p', (count, cards, countLine) => {
    // Ids run from 1 to count, so titles and ids differ between cards.
    renderNotices(Array.from({ length: count }, (_, index) => NOTICE(index + 1)));
    // Cards are counted by their close buttons, one to a card.
    expect(screen.queryAllByRole('button', { name: 'Bildirimi kapat' })).toHaveLength(cards);
    expect(screen.queryAllByText(/bildiriminiz var/).length > 0).toBe(countLine);
  });

  it.each([
    [
      'type 1 with linkType 1 opens the detail',
      NOTICE(1, { notificationType: 1, linkType: 1 }),
      /^BOTTOM_TAB_NAVIGATOR .*"screen":"HOME_STACK".*"screen":"NOTIFICATIONS_DETAIL_SCREEN"/,
    ],
    [
      'type 2 with a page button opens the page',
      NOTICE(2, { notificationType: 2, buttonList: [{ title: 'Git', url: '5' }] }),
      /^BOTTOM_TAB_NAVIGATOR .*"screen":"DISCOVER_STACK".*"screen":"hospitalsScreen"/,
    ],
  ])('"Detaylı Bilgi" of %s', async (_case, notice, shown) => {
    renderNotices([notice]);
    fireEvent.press(screen.getByRole('button', { name: 'Detaylı Bilgi' }));
    // The pattern starts with the outer route's name and then finds the nested screen names in
    // order, so it checks the whole path and not just the last page.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('"Detaylı Bilgi" with neither the detail nor a button is drawn but does nothing', () => {
    renderNotices([NOTICE(1, { notificationType: 1, linkType: 0 })]);
    expect(screen.getByRole('button', { name: 'Detaylı Bilgi' })).toBeDisabled();
  });

  // Both answers have HTTP status 200; the body's own status field separates success from refusal.
  // A success is followed by a GET that reloads the notices, while a refusal sends nothing more
  // and shows the server's message.
  it.each([
    ['dismissed', { status: 200, body: { status: true, data: 1 } }, ['DELETE', 'GET'], null],
    [
      'refused',
      { status: 200, body: { status: false, message: 'Bildirim bulunamadı.', data: null } },
      ['DELETE'],
      'Bildirim bulunamadı.',
    ],
  ])('a notice %s from the home screen only', async (_case, answer, methods, toast) => {
    fakeHttp.answerWith(answer);
    // The spy has to be in place before the press, or the toast could go uncounted.
    const toasts = jest.spyOn(Toast, 'show');
    renderNotices([NOTICE(9)]);
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimi kapat' }));
    await waitFor(() => expect(fakeHttp.sent.map((request) => request.method)).toEqual(methods));
    expect(fakeHttp.sent[0].url).toMatch(/Notifications\/Delete\?justMain=true$/);
    // The body is a list of ids, even for a single notice.
    expect(fakeHttp.sent[0].parsedBody).toEqual([9]);
    if (toast) await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: toast }));
    else expect(toasts).not.toHaveBeenCalled();
    toasts.mockRestore();
  });
});

/**
 * Group 7 is unread with a normal id, group 0 is unread and must be reported by its story 81, and
 * group 9 is already read. Each has one story, so one step forward changes the group.
 */
const GROUPS: StoryGroup[] = [
  {
    groupId: 7,
    groupName: 'Kış',
    groupImage: 'k.jpg',
    read: false,
    stories: [{ id: 71, contentImage: 'a.jpg' }],
  },
  {
    groupId: 0,
    groupName: 'Evde',
    groupImage: 'e.jpg',
    read: false,
    stories: [{ id: 81, contentImage: 'b.jpg', storyButtonsListDto: [{ title: 'Git', url: '', type: 2 }] }],
  },
  {
    groupId: 9,
    groupName: 'Kalp',
    groupImage: 'h.jpg',
    read: true,
    stories: [{ id: 91, contentImage: 'c.jpg' }],
  },
];

describe('the stories', () => {
  const renderStories = () => {
    const onRead = jest.fn();
    const onClose = jest.fn();
    renderWithKit(
      <NavigationContainer ref={navigationRef}>
        <Story data={GROUPS} duration={10} onRead={onRead} onClose={onClose} />
      </NavigationContainer>,
    );
    return { onRead, onClose };
  };

  it('report each unread group they come to (a group 0 by its first story), and the close button tells the owner', () => {
    const { onRead, onClose } = renderStories();
    fireEvent.press(screen.getByRole('button', { name: 'Kış' }));
    expect(onRead).toHaveBeenLastCalledWith(7);
    // Group 7 has no second story, so this moves on to group 0, reported as 81.
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki hikâye' }));
    expect(onRead).toHaveBeenLastCalledWith(81);
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki hikâye' }));
    // Group 9 is read already.
    expect(onRead).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('going back past the first story closes without telling; a button without an address only closes', () => {
    const { onClose } = renderStories();
    fireEvent.press(screen.getByRole('button', { name: 'Kış' }));
    // Kış is the first group and shows its first story, so there is nothing earlier to step to and
    // the player closes.
    fireEvent.press(screen.getByRole('button', { name: 'Önceki hikâye' }));
    expect(screen.queryByRole('button', { name: 'Sonraki hikâye' })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Evde' }));
    fireEvent.press(screen.getByRole('button', { name: 'Git' }));
    // The earlier close did not call onClose, so this single call comes from the button.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Git' })).toBeNull();
  });
});
