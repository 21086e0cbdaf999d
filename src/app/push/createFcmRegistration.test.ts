import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { createTestStore } from '@test-utils/createTestStore';
import { localNotificationsFake } from '@test-utils/fakes/localNotifications';
import { pushMessagingFake } from '@test-utils/fakes/pushMessaging';

import { actionAddUserDevice } from '@/api/userDevices/actions';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';

import { createFcmRegistration } from './createFcmRegistration';
import { createPushRouting } from './createPushRouting';
import { routedMessages } from './routedMessages';

const settle = () => jest.advanceTimersByTimeAsync(0);

function setup({ platform = 'android' as 'android' | 'ios', appState = 'active' } = {}) {
  const store = createTestStore();
  store.dispatch({
    type: 'AUTH_LOGIN_SMS_VERIFIED_SUCCESS',
    payload: { status: true, data: { token: 'T', patientId: 1001 } },
  });
  const navigate = jest.fn();
  const signOut = jest.fn();
  const routing = createPushRouting({
    checkAppVersion: (_q, callback) =>
      callback({ type: 'SUCCESS', payload: { shouldUpdate: 'update-no-required' } }),
    requestAppointmentPrice: (_q, callback) =>
      callback({ type: 'SUCCESS', payload: { status: true, data: { itemList: [{ rndId: 7 }] } } }),
    navigate,
    showError: jest.fn(),
    version: () => '2.4.0',
    platform: () => platform,
    whenStartupDone: () => Promise.resolve(),
    wait: () => Promise.resolve(),
  });
  const registration = createFcmRegistration({
    push: pushMessaging,
    showNotification: localNotifications.show,
    appState: () => appState,
    platform: () => platform,
    deviceId: async () => 'device-1',
    addUserDevice: (record, callback) => store.dispatch(actionAddUserDevice(record, callback)),
    signOutAfterFailedRegistration: signOut,
    checkVersion: routing.checkVersion,
    route: routing.route,
  });
  return { store, navigate, signOut, routing, registration };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeHttp.install();
  pushMessagingFake.reset();
  localNotificationsFake.reset();
  routedMessages.reset();
});
afterEach(() => jest.useRealTimers());

describe('registration follows the signed-in state', () => {
  it('unregisters twice, registers with the push service, then installs the handlers', () => {
    const { registration } = setup();
    registration.apply({ patientId: 1001 });
    expect(pushMessagingFake.calls).toEqual(['unRegister', 'unRegister', 'registerAppWithFCM', 'register']);
    registration.apply(undefined);
    expect(pushMessagingFake.calls.slice(4)).toEqual(['unRegister']);
    expect(pushMessagingFake.handlers).toBeUndefined();
  });

  it.each([
    ['android', []],
    ['ios', [0]],
  ] as const)('on %s sets the icon badge to %j', (platform, counts) => {
    const { registration } = setup({ platform });
    registration.apply({ patientId: 1001 });
    expect(pushMessagingFake.badgeCounts).toEqual(counts);
  });

  it('sends the token with the device id and the patient; an empty token sends nothing', async () => {
    const { registration } = setup();
    registration.apply({ patientId: 1001 });
    pushMessagingFake.token('');
    await settle();
    expect(fakeHttp.sent).toHaveLength(0);
    pushMessagingFake.token('push-token');
    await settle();
    expect(fakeHttp.last()).toMatchObject({
      method: 'PUT',
      path: '/CustomerDevices/UpdateDevice',
      parsedBody: { macAddress: 'device-1', deviceToken: 'push-token', isActive: true, patientId: 1001 },
    });
  });
});

describe('a failed device registration', () => {
  it.each<[string, FakeAnswer, boolean]>([
    ['status 500: signed out after 6 s', { status: 500, body: { status: false, message: 'x' } }, true],
    ['status 400: signed out after 6 s', { status: 400, body: { status: false, message: 'x' } }, true],
    ['no answer: stays signed in', { fail: 'timeout' }, false],
  ])('%s', async (_name, answer, signsOut) => {
    const { registration, signOut } = setup();
    fakeHttp.answerWith(answer);
    registration.apply({ patientId: 1001 });
    pushMessagingFake.token('push-token');
    await settle();
    await jest.advanceTimersByTimeAsync(5999);
    expect(signOut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('signing out meanwhile ends the timer', async () => {
    const { registration, signOut } = setup();
    fakeHttp.answerWith({ status: 500, body: { status: false } });
    registration.apply({ patientId: 1001 });
    pushMessagingFake.token('push-token');
    await settle();
    registration.apply(undefined);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('status 401 signs out at once through the runner, without the delayed road', async () => {
    const { registration, signOut, store } = setup();
    fakeHttp.answerWith({ status: 401, body: { status: false } });
    expect(store.getState().authUser.user).toMatchObject({ token: 'T' });
    registration.apply({ patientId: 1001 });
    pushMessagingFake.token('push-token');
    await settle();
    expect(store.getState().authUser.user).toEqual({});
    await jest.advanceTimersByTimeAsync(10_000);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('messages in the foreground', () => {
  const message: RemoteMessage = {
    messageId: 'm1',
    notification: { title: 'Randevu hatırlatma', body: 'Yarın 10.30' },
    data: { NotificationId: '5' },
  };

  it.each<[string, { appState?: string; signedIn?: boolean; message: RemoteMessage }, number]>([
    ['signed in and active: shown', { message }, 1],
    ['no notification part', { message: { messageId: 'm2', data: { NotificationId: '5' } } }, 0],
    ['in the background', { appState: 'background', message }, 0],
    ['signed out', { signedIn: false, message }, 0],
  ])('%s', (_name, { appState, signedIn = true, message: incoming }, count) => {
    const { registration } = setup({ appState });
    registration.apply({ patientId: 1001 });
    if (!signedIn) registration.apply(undefined);
    pushMessagingFake.message(incoming);
    expect(localNotificationsFake.calls.shown).toHaveLength(count);
  });

  it('shows the message on the fallback channel, high priority, carrying its data', () => {
    const { registration } = setup();
    registration.apply({ patientId: 1001 });
    pushMessagingFake.message({ notification: { title: 'Başlık' }, data: { NotificationId: '5' } });
    expect(localNotificationsFake.calls.shown).toEqual([
      {
        messageId: '',
        channelId: 'fcm_fallback_notification_channel',
        title: 'Başlık',
        message: '',
        priority: 'high',
        data: { NotificationId: '5' },
      },
    ]);
  });
});

describe('a message opened from the system tray', () => {
  const detail = [
    'BOTTOM_TAB_NAVIGATOR',
    {
      screen: 'HOME_STACK',
      params: { screen: 'NOTIFICATIONS_DETAIL_SCREEN', params: { id: '9' }, initial: false },
    },
  ];

  it.each<[string, RemoteMessage, string]>([
    ['a notification id: its detail', { data: { NotificationId: '9' } }, 'NOTIFICATIONS_DETAIL'],
    ['both fields: the card payment only', { data: { NotificationId: '9', AppointmentNumber: 'A1' } }, 'card'],
    ['no notification id: the list', { data: { other: 'x' } }, 'list'],
  ])('%s, 2000 ms later', async (_name, message, kind) => {
    const { registration, navigate } = setup();
    registration.apply({ patientId: 1001 });
    pushMessagingFake.open(message);
    await jest.advanceTimersByTimeAsync(1999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigate.mock.calls[0];
    if (kind === 'card') expect(name).toBe('appointmentCreditCardScreen');
    else if (kind === 'list') expect(params).toEqual({ screen: 'HOME_STACK', params: { screen: 'notificationScreen' } });
    else expect([name, params]).toEqual(detail);
  });

  it.each<[string, 'android' | 'ios', RemoteMessage]>([
    ['on iOS', 'ios', { data: { NotificationId: '9' } }],
    ['with empty data', 'android', { data: {} }],
    ['without data', 'android', {}],
  ])('is ignored %s', async (_name, platform, message) => {
    const { registration, navigate } = setup({ platform });
    registration.apply({ patientId: 1001 });
    pushMessagingFake.open(message);
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a sign-out before the 2000 ms ends the navigation', async () => {
    const { registration, navigate } = setup();
    registration.apply({ patientId: 1001 });
    pushMessagingFake.open({ data: { NotificationId: '9' } });
    registration.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['tapped first, then opened', ['tap', 'open']],
    ['opened first, then tapped', ['open', 'tap']],
  ])('one message %s is routed once', async (_name, order) => {
    const { registration, navigate, routing } = setup();
    registration.apply({ patientId: 1001 });
    for (const road of order) {
      if (road === 'tap') {
        routing.onNotification({
          messageId: 'm7',
          data: { NotificationId: '9' },
          userInteraction: true,
          finish: () => undefined,
        });
      } else {
        pushMessagingFake.open({ messageId: 'm7', data: { NotificationId: '9' } });
      }
    }
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
