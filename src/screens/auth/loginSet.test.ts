import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

import { loginSet } from './loginSet';

const tabs = { name: 'BOTTOM_TAB_NAVIGATOR', key: 'tabs-1', state: { index: 2, routes: [] } };
const doctor = { name: 'DOCTOR_DETAIL_SCREEN', key: 'doctor-1', params: { doctorId: 4 } };
const auth = (key: string) => ({ name: 'AUTH_STACK', key, params: { screen: 'REGISTER_SCREEN' } });
const sms = { name: 'SMS_VERIFY_SCREEN', key: 'sms-1' };

const withRoot = (routes: object[] | undefined) => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(routes !== undefined);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ index: 0, routes: routes ?? [] } as unknown as NavigationState);
};

afterEach(() => jest.restoreAllMocks());

describe('loginSet', () => {
  it.each<[string, object[] | undefined, string | undefined, object]>([
    [
      'ends the flow over the tab bar, which keeps its own state',
      [tabs, auth('a1')],
      undefined,
      { index: 0, routes: [tabs] },
    ],
    [
      'puts the SMS step alone in a fresh sign-in stack over what was open',
      [tabs, doctor, auth('a1')],
      'SMS_VERIFY_SCREEN',
      {
        index: 2,
        routes: [
          tabs,
          doctor,
          { name: 'AUTH_STACK', params: { screen: 'SMS_VERIFY_SCREEN', params: { smsId: 3 } } },
        ],
      },
    ],
    ['drops a root copy of the SMS screen', [tabs, sms], undefined, { index: 0, routes: [tabs] }],
    [
      'drops every sign-in stack',
      [auth('a1'), tabs, auth('a2'), doctor, auth('a3')],
      undefined,
      { index: 1, routes: [tabs, doctor] },
    ],
    [
      'lands on the tab bar when nothing outside the flow is left',
      [auth('a1')],
      undefined,
      { index: 0, routes: [{ name: 'BOTTOM_TAB_NAVIGATOR' }] },
    ],
    [
      'lands on the tab bar before the navigation is ready',
      undefined,
      undefined,
      { index: 0, routes: [{ name: 'BOTTOM_TAB_NAVIGATOR' }] },
    ],
  ])('%s', (_case, routes, screen, expected) => {
    withRoot(routes);
    expect(loginSet(screen, screen ? { smsId: 3 } : undefined)).toEqual(expected);
  });

  it('leaves the current state untouched', () => {
    const routes = [tabs, auth('a1')];
    withRoot(routes);
    loginSet('SMS_VERIFY_SCREEN');
    expect(routes).toHaveLength(2);
  });
});
