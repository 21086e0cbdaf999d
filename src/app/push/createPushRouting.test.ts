import type { RequestResult } from '@/state/RequestAction';

import { createPushRouting, type PushRoutingDeps } from './createPushRouting';

type Harness = {
  deps: PushRoutingDeps;
  navigate: jest.Mock;
  showError: jest.Mock;
  versionChecks: jest.Mock;
  priceQueries: jest.Mock;
  finish: jest.Mock;
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

function harness({
  version = { type: 'SUCCESS', payload: { shouldUpdate: 'update-no-required' } } as RequestResult,
  price = {
    type: 'SUCCESS',
    payload: { status: true, data: { itemList: [{ rndId: 7, patientId: 3 }] } },
  } as RequestResult,
  platform = 'android' as 'android' | 'ios',
} = {}): Harness {
  const navigate = jest.fn();
  const showError = jest.fn();
  const versionChecks = jest.fn((_q, callback: (r: RequestResult) => void) => callback(version));
  const priceQueries = jest.fn((_q, callback: (r: RequestResult) => void) => callback(price));
  const deps: PushRoutingDeps = {
    checkAppVersion: versionChecks,
    requestAppointmentPrice: priceQueries,
    navigate,
    showError,
    version: () => '2.4.0',
    platform: () => platform,
    whenStartupDone: () => Promise.resolve(),
    wait: () => Promise.resolve(),
  };
  return { deps, navigate, showError, versionChecks, priceQueries, finish: jest.fn() };
}

const detail = (id: string) => [
  'BOTTOM_TAB_NAVIGATOR',
  { screen: 'HOME_STACK', params: { screen: 'NOTIFICATIONS_DETAIL_SCREEN', params: { id }, initial: false } },
];
const list = ['BOTTOM_TAB_NAVIGATOR', { screen: 'HOME_STACK', params: { screen: 'notificationScreen' } }];
const payment = (n: string) => [
  'appointmentCreditCardScreen',
  {
    visibleGoBack: false,
    totalStep: 2,
    currentStep: 2,
    result: { data: { rndId: 7 } },
    formData: { AppointmentNumber: n },
    patientId: 3,
    rndId: 7,
  },
];

describe('a tap on a notification', () => {
  it.each([
    ['both fields: the card payment wins', { AppointmentNumber: 'A1', NotificationId: '9' }, payment('A1')],
    ['a notification id', { NotificationId: '9' }, detail('9')],
    ['an empty appointment number', { AppointmentNumber: '', NotificationId: '9' }, detail('9')],
    ['neither field', {}, list],
  ])('%s', (_name, data, expected) => {
    const h = harness();
    createPushRouting(h.deps).onNotification({ data, userInteraction: true, finish: h.finish });
    expect(h.versionChecks).toHaveBeenCalledWith(
      { platform: 'android', version: '2.4.0' },
      expect.any(Function),
    );
    expect(h.navigate.mock.calls).toEqual([expected]);
    expect(h.finish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed version check', { type: 'FAILURE', payload: { msg: 'x' } }],
    ['a forced update', { type: 'SUCCESS', payload: { shouldUpdate: 'update-required' } }],
  ] as [string, RequestResult][])('routes nowhere after %s', (_name, version) => {
    const h = harness({ version });
    createPushRouting(h.deps).onNotification({
      data: { NotificationId: '9' },
      userInteraction: true,
      finish: h.finish,
    });
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('does not even check the version for an event that is no tap', () => {
    const h = harness();
    createPushRouting(h.deps).onNotification({
      data: { NotificationId: '9' },
      userInteraction: false,
      finish: h.finish,
    });
    expect(h.versionChecks).not.toHaveBeenCalled();
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('swallows an error thrown while routing', () => {
    const h = harness();
    h.deps.navigate = () => {
      throw new Error('not ready');
    };
    expect(() =>
      createPushRouting(h.deps).onNotification({ data: {}, userInteraction: true, finish: h.finish }),
    ).not.toThrow();
  });
});

describe('the price road', () => {
  it('lets the price entry win over the fixed parameters', () => {
    const h = harness({
      price: {
        type: 'SUCCESS',
        payload: {
          status: true,
          data: { itemList: [{ rndId: 7, patientId: 3, patientPrice: 100, totalStep: 5 }] },
        },
      },
    });
    createPushRouting(h.deps).onNotification({
      data: { AppointmentNumber: 'N' },
      userInteraction: true,
      finish: h.finish,
    });
    expect(h.priceQueries).toHaveBeenCalledWith({ AppointmentNumber: 'N' }, expect.any(Function));
    expect(h.navigate.mock.calls[0][1]).toMatchObject({
      patientPrice: 100,
      totalStep: 5,
      rndId: 7,
      currentStep: 2,
    });
  });

  it.each([
    [
      'a refusal with its message',
      { type: 'SUCCESS', payload: { status: false, data: { resultMessage: 'Ödeme süresi doldu.' } } },
      'Ödeme süresi doldu.',
    ],
    [
      'a refusal without one',
      { type: 'SUCCESS', payload: { status: false, data: {} } },
      'İşlem tamamlanamadı.',
    ],
    [
      'a success without an entry',
      { type: 'SUCCESS', payload: { status: true, data: { itemList: [] } } },
      'İşlem tamamlanamadı.',
    ],
    ['a failed request', { type: 'FAILURE', payload: { msg: 'Sunucu hatası' } }, 'İşlem tamamlanamadı.'],
  ] as [string, RequestResult, string][])('shows an error toast for %s', (_name, price, text) => {
    const h = harness({ price });
    createPushRouting(h.deps).onNotification({
      data: { AppointmentNumber: 'N' },
      userInteraction: true,
      finish: h.finish,
    });
    expect(h.navigate).not.toHaveBeenCalled();
    expect(h.showError).toHaveBeenCalledWith(text);
  });
});

describe('a launch from a push message', () => {
  it.each([
    ['a notification id', { NotificationId: '9' }, detail('9')],
    ['no notification id: the list', { foo: 'bar' }, list],
    ['an appointment number', { AppointmentNumber: 'A1' }, payment('A1')],
  ])('on Android opens %s', async (_name, data, expected) => {
    const h = harness();
    createPushRouting(h.deps).onLaunchMessage({ data });
    await flush();
    expect(h.navigate.mock.calls).toEqual([expected]);
  });

  it('waits 2000 ms and for the start-up screen before it opens anything', async () => {
    const h = harness();
    let startupDone: () => void = () => undefined;
    const waits: number[] = [];
    h.deps.wait = async (ms) => {
      waits.push(ms);
    };
    h.deps.whenStartupDone = () => new Promise((resolve) => (startupDone = resolve));
    createPushRouting(h.deps).onLaunchMessage({ data: { NotificationId: '9' } });
    await flush();
    expect(waits).toEqual([2000]);
    expect(h.navigate).not.toHaveBeenCalled();
    startupDone();
    await flush();
    expect(h.navigate.mock.calls).toEqual([detail('9')]);
  });

  it.each([
    ['on iOS', 'ios' as const, { data: { NotificationId: '9' } }],
    ['without a message', 'android' as const, null],
    ['with empty data', 'android' as const, { data: {} }],
  ])('does nothing %s', async (_name, platform, message) => {
    const h = harness({ platform });
    createPushRouting(h.deps).onLaunchMessage(message);
    await flush();
    expect(h.versionChecks).not.toHaveBeenCalled();
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('routes nowhere when the version must be replaced', async () => {
    const h = harness({ version: { type: 'SUCCESS', payload: { shouldUpdate: 'update-required' } } });
    createPushRouting(h.deps).onLaunchMessage({ data: { NotificationId: '9' } });
    await flush();
    expect(h.navigate).not.toHaveBeenCalled();
  });
});
