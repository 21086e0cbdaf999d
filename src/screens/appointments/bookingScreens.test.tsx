import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake } from '@test-utils/fakes/analytics';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  BOTTOM_TAB_NAVIGATOR,
  EASY_APPOINTMENT_SCREEN,
  HOME_STACK,
  SELECT_PERSON_APPOINTMENT_SCREEN,
  SELECT_TYPE_APPOINTMENT_SCREEN,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { SelectAppointmentPersonScreen } from './SelectAppointmentPersonScreen';
import { SelectAppointmentTypeScreen } from './SelectAppointmentTypeScreen';

const HOSPITAL = { id: 3, hospitalName: 'Tavrion Ataşehir Hastanesi' };
const NUR = {
  id: 4,
  relativeId: 604,
  patientId: null,
  identityNumber: '',
  customerRelativeFullName: 'Nur Yılmaz',
  customerRelativePhone: '5423334455',
  customerRelativeBirthDate: '',
  relativeType: 'Annesi',
  relativeTypeId: 3,
  isApproved: true,
  isBlocked: false,
};
const USER = { token: 't', id: 501, patientId: 1001 };

const currentRoute = () => navigationRef.getCurrentRoute();

describe('the booking type step', () => {
  beforeEach(() => analyticsFake.reset());

  it('continues only once a type is chosen, sends click then funnel per press, and hands every parameter on', async () => {
    renderInKitNavigator(<SelectAppointmentTypeScreen />, {
      screenName: SELECT_TYPE_APPOINTMENT_SCREEN,
      probes: [SELECT_PERSON_APPOINTMENT_SCREEN],
      initialParams: { selectedHospital: HOSPITAL, selectedUnit: { id: 9 } },
    });
    const next = await screen.findByRole('button', { name: 'Devam' });
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Görüntülü Görüşme Randevusu' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hastane Randevusu' }));
    expect(
      analyticsFake.records
        .filter((r) => r.service === 'analytics')
        .map((r) => [r.name, 'params' in r ? r.params : undefined]),
    ).toEqual([
      ['click_appointmentType', { appointmentType: 'eDoctor' }],
      ['e_appoitmentFunnel', { step: 1 }],
      ['click_appointmentType', { appointmentType: 'hospital' }],
      ['appoitmentFunnel', { step: 1 }],
    ]);
    fireEvent.press(next);
    expect(currentRoute()).toMatchObject({
      name: SELECT_PERSON_APPOINTMENT_SCREEN,
      params: { selectedHospital: HOSPITAL, selectedUnit: { id: 9 }, type: 'hospital' },
    });
  });
});

describe('the person step', () => {
  beforeEach(() => {
    fakeHttp.install();
    fakeHttp.answerWith({ status: 200, body: { status: true, data: { list: [NUR] } } });
  });

  const open = (params: object, user: object = USER) =>
    renderInKitNavigator(<SelectAppointmentPersonScreen />, {
      screenName: SELECT_PERSON_APPOINTMENT_SCREEN,
      probes: ['before', BOTTOM_TAB_NAVIGATOR],
      initialState: {
        index: 1,
        routes: [{ name: 'before' }, { name: SELECT_PERSON_APPOINTMENT_SCREEN, params }],
      },
      state: { authUser: { user: user as never } },
    });

  it.each([
    [
      'back, with a back stack',
      'Geri',
      { backStack: EASY_APPOINTMENT_SCREEN },
      BOTTOM_TAB_NAVIGATOR,
      { screen: EASY_APPOINTMENT_SCREEN, params: { backStack: EASY_APPOINTMENT_SCREEN } },
    ],
    [
      'close, with a back stack',
      'Kapat',
      { backStack: EASY_APPOINTMENT_SCREEN },
      BOTTOM_TAB_NAVIGATOR,
      { screen: EASY_APPOINTMENT_SCREEN, params: { backStack: EASY_APPOINTMENT_SCREEN } },
    ],
    ['back, without', 'Geri', {}, 'before', undefined],
    ['close, without', 'Kapat', {}, BOTTOM_TAB_NAVIGATOR, { screen: HOME_STACK }],
  ])('%s', async (_case, control, params, name, expected) => {
    open(params);
    fireEvent.press(await screen.findByRole('button', { name: control }));
    expect(currentRoute()?.name).toBe(name);
    expect(currentRoute()?.params).toEqual(expected);
  });

  it('refuses a relative without a hospital record and asks the back end nothing for them', async () => {
    open({ type: 'hospital' });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nur Yılmaz (Annesi)' }));
    const asked = fakeHttp.sent.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Devam Et' })));
    expect(fakeHttp.sent.slice(asked)).toEqual([]);
    expect(currentRoute()?.name).toBe(SELECT_PERSON_APPOINTMENT_SCREEN);
  });

  it('shows a guest no relatives, whatever the store still holds', async () => {
    open({ type: 'hospital' }, {});
    expect(await screen.findByRole('checkbox', { name: 'Kendim İçin' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Nur Yılmaz (Annesi)' })).toBeNull();
    expect(fakeHttp.sent).toEqual([]);
  });
});
