/*
 * Checks the notification switches from the HTTP call up to the store. The services are tested
 * against a fake HTTP layer, the creators by their action type and queue flag, and the reducer by
 * feeding it actions directly. The last block joins them in a test store: a list is loaded, one
 * switch is changed, and the state is read both before and after the answer. It covers the
 * optimistic flip, its confirmation and its rollback.
 */
import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { createTestStore } from '@test-utils/createTestStore';
import { fakeHttp } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';

import {
  actionAllUpdateNotification,
  actionGetNotificationSetttings,
  actionUpdateNotificationSettings,
} from './actions';
import { initialState, notificationSettings } from './reducer';
import {
  getNotificationSettigs,
  updateAllNotificationSettings,
  updateNotificationSettings,
} from './services';
import type { NotificationSetting } from './types';

/**
 * Two entries are on and one is off, so a change to the wrong entry or to the whole list shows up
 * in the expected arrays.
 */
const SETTINGS: NotificationSetting[] = [
  { notificationContentCategoryId: 1, notificationContentCategoryText: 'Kampanyalar', isActive: true },
  {
    notificationContentCategoryId: 2,
    notificationContentCategoryText: 'Randevu Hatırlatmaları',
    isActive: true,
  },
  { notificationContentCategoryId: 3, notificationContentCategoryText: 'Sonuçlarım', isActive: false },
];

/**
 * Reduces a list to its flags in list order; the expected arrays below therefore depend on the
 * order of SETTINGS.
 */
const isActive = (list: NotificationSetting[]) => list.map((entry) => entry.isActive);

describe('notification-settings services', () => {
  beforeEach(() => fakeHttp.install());

  it('lists, saves one switch and sets them all', async () => {
    await getNotificationSettigs({ customerId: 501 });
    // last() looks at the latest request, so each expectation has to follow its own call before
    // the next one is made.
    expect(fakeHttp.last()).toMatchObject({
      method: 'GET',
      path: '/NotificationSettings/GetList?customerId=501',
    });
    const change = { notificationContentCategoryId: 2, customerId: 501, isActive: false };
    await updateNotificationSettings(change);
    expect(fakeHttp.last()).toMatchObject({
      method: 'POST',
      path: '/NotificationSettings/Add',
      parsedBody: change,
    });
  });

  // Both values are tried because false must still be written out in the address rather than
  // dropped as empty.
  it.each([
    [true, '/NotificationSettings/OpenClose?customerId=501&value=true'],
    [false, '/NotificationSettings/OpenClose?customerId=501&value=false'],
  ])('all switches to %s: the value in the address, no body', async (value, path) => {
    await updateAllNotificationSettings({ customerId: 501, value });
    expect(fakeHttp.last()).toMatchObject({ method: 'PUT', path, body: undefined });
  });
});

describe('notification-settings creators', () => {
  it.each([
    ['list', actionGetNotificationSetttings(501), 'PROFILE_NOTIFICATION_SETTINGSGET_REQUEST'],
    [
      'one switch',
      actionUpdateNotificationSettings({
        notificationContentCategoryId: 1,
        customerId: 501,
        isActive: false,
      }),
      'PROFILE_NOTIFICATION_SETTINGSUPDATE_REQUEST',
    ],
    [
      'all',
      actionAllUpdateNotification({ customerId: 501, value: true }),
      'PROFILE_NOTIFICATION_SETTINGSUPDATE_ALL_REQUEST',
    ],
  ])('%s runs at once', (_label, action, type) => {
    expect(action.type).toBe(type);
    expect(action.isQueue).toBe(false);
  });
});

describe('notificationSettings slice', () => {
  // Built once and shared by the block. That works because the reducer copies the entries it
  // changes instead of mutating them.
  const loaded = notificationSettings(initialState, {
    type: 'PROFILE_NOTIFICATION_SETTINGSGET_SUCCESS',
    payload: SETTINGS,
  });

  // The second row wraps the same list in an envelope. An object is not an array, so the reducer
  // falls back to an empty list.
  it.each<[string, unknown, boolean[]]>([
    ['a bare list is kept', SETTINGS, [true, true, false]],
    ['an enveloped or missing reply empties it', { status: true, data: SETTINGS }, []],
  ])('%s', (_label, payload, expected) => {
    expect(
      isActive(
        notificationSettings(initialState, { type: 'PROFILE_NOTIFICATION_SETTINGSGET_SUCCESS', payload })
          .list,
      ),
    ).toEqual(expected);
  });

  it('flips only the entries of the switched category, before any answer', () => {
    // The creator's own action goes straight into the reducer, so this also ties the payload's
    // data key to what the reducer reads.
    const flipped = notificationSettings(
      loaded,
      actionUpdateNotificationSettings({
        notificationContentCategoryId: 2,
        customerId: 501,
        isActive: false,
      }),
    );
    expect(isActive(flipped.list)).toEqual([true, false, false]);
    // The saved list must not move yet: it is what a failure would restore.
    expect(isActive(flipped.saved)).toEqual([true, true, false]);
  });
});

describe('a notification switch against the runner', () => {
  const SWITCH = { notificationContentCategoryId: 2, customerId: 501, isActive: false };
  let toast: jest.SpyInstance;

  beforeEach(() => {
    fakeHttp.install();
    // Reports a working connection, so the outcome of each case comes from its prepared answer.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
    // Replaces the real toast and records its arguments for the failure cases.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Loads the list first, because list and saved start empty and a switch would have nothing to
  // flip. Each answer is prepared before its dispatch.
  const run = async (answer: Parameters<typeof fakeHttp.answerWith>[0]) => {
    const store = createTestStore();
    fakeHttp.answerWith({ body: SETTINGS });
    store.dispatch(actionGetNotificationSetttings(501));
    await flushAsync();
    fakeHttp.answerWith(answer);
    store.dispatch(actionUpdateNotificationSettings(SWITCH));
    // Read before flushAsync, while the answer is still pending; reading it later would show the
    // settled state and prove nothing about the immediate flip.
    const shownAtOnce = isActive(store.getState().notificationSettings.list);
    await flushAsync();
    return { shownAtOnce, after: store.getState().notificationSettings };
  };

  // The reply's data is just true, so the new saved position has to come from the change carried
  // along with the request, not from the answer.
  it('a saved switch keeps its new position, which becomes the server’s', async () => {
    const { shownAtOnce, after } = await run({ body: { status: true, data: true } });
    expect(shownAtOnce).toEqual([true, false, false]);
    expect([isActive(after.list), isActive(after.saved)]).toEqual([
      [true, false, false],
      [true, false, false],
    ]);
  });

  // Three ways to fail: a refusal inside an ordinary reply, an HTTP 400, and a timeout. The first
  // two show the server's message, the last a general one.
  it.each<[string, Parameters<typeof fakeHttp.answerWith>[0], string]>([
    ['a refusal', { body: { status: false, message: 'Ayar kaydedilemedi.' } }, 'Ayar kaydedilemedi.'],
    [
      'a server error',
      { status: 400, body: { status: false, message: 'Geçersiz istek.' } },
      'Geçersiz istek.',
    ],
    ['no answer', { fail: 'timeout' }, 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.'],
  ])(
    'after %s the switch goes back to the server’s position and the failure shows',
    async (_label, answer, text1) => {
      const { shownAtOnce, after } = await run(answer);
      expect(shownAtOnce).toEqual([true, false, false]);
      // Category 2 is back on, as first loaded: [true, false, false] returns to [true, true,
      // false].
      expect(isActive(after.list)).toEqual([true, true, false]);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1 }));
    },
  );
});
