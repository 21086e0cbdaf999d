import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  AUTH_STACK,
  EASY_APPOINTMENT_SCREEN,
  RELATIVE_APPOINTMENT_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { EasyAppointmentScreen } from './EasyAppointmentScreen';

const USER = { token: 't', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz', oprKey: 'k' };
const VISIT = {
  rndId: 480010,
  appointmentNumber: 7480010,
  patientId: 1001,
  status: 3,
  appointmentType: 1,
  appointmentDate: '2099-05-10T14:30:00',
  hasPayment: true,
  isCancel: false,
  fullName: 'Dr. Burak Şahin',
  departmentName: 'Kardiyoloji',
  hospitalName: 'Tavrion Ataşehir Hastanesi',
};
const ELIF = { relativeId: 601, patientId: 2001, customerRelativeFullName: 'Elif Yılmaz' };
const REASONS = [
  { cancellationReasonId: 1, text: 'Randevu saatine yetişemeyeceğim', canRescheduleAppointment: true },
];

type Answers = Record<string, (request: SentRequest) => { status?: number; body?: unknown }>;

function answer(answers: Answers) {
  fakeHttp.answerWith((request) => {
    const key = Object.keys(answers).find((path) => request.url.includes(path));
    return key ? answers[key](request) : { body: { status: true, data: {} } };
  });
}

const open = (user: Record<string, unknown> = USER) =>
  renderInKitNavigator(<EasyAppointmentScreen />, {
    screenName: EASY_APPOINTMENT_SCREEN,
    probes: [AUTH_STACK, RELATIVE_APPOINTMENT_SCREEN, RELATIVE_SMS_VERIFY_SCREEN],
    state: { authUser: { user }, appointment: { appointments: [], cancellations: REASONS } },
  });

const sentTo = (path: string) => fakeHttp.sent.filter((request) => request.url.includes(path));

describe('the own appointment list', () => {
  beforeEach(() => {
    fakeHttp.install();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('asks a guest to sign in and requests nothing', async () => {
    open({});
    expect(await screen.findByText('Güncel randevularınızı görmek için')).toBeTruthy();
    expect(fakeHttp.sent).toEqual([]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Giriş Yapın' }).at(-1)!);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AUTH_STACK);
  });

  it('says a failed load failed, and its retry shows the list', async () => {
    let fail = true;
    answer({
      GetAppointmentInformation: () =>
        fail ? { status: 500, body: {} } : { body: { status: true, data: { items: [VISIT] } } },
    });
    open();
    expect(
      await screen.findByText('Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.'),
    ).toBeTruthy();
    expect(screen.queryByText('Randevunuz bulunmuyor')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Dr. Burak Şahin')).toBeTruthy();
  });

  // Still to cover: the cancel sheet's reason list did not open in Jest (nested sheet), to be checked.
  it.todo('cancels with a reason, offers a new time and reloads the list');

  it.each([
    ['a token opens the list with it', { token: 'rt', smsId: 0 }, RELATIVE_APPOINTMENT_SCREEN],
    [
      'a code id without a token opens the code screen',
      { token: null, smsId: 88 },
      RELATIVE_SMS_VERIFY_SCREEN,
    ],
    ['neither is a failure', { cepTelSon2Hane: '33' }, EASY_APPOINTMENT_SCREEN],
  ])('a relative without consent: %s', async (_label, data, target) => {
    answer({
      GetAppointmentInformation: () => ({ body: { status: true, data: { items: [] } } }),
      GetCustomerRelativeByCustomerId: () => ({ body: { status: true, data: { list: [ELIF] } } }),
      CustomerRelativeCheckTokenHealth: () => ({ body: { status: false, data: null } }),
      ApprovedCustomerRelativeMobilePhone: () => ({ body: { status: true, data } }),
    });
    open();
    fireEvent.press(await screen.findByRole('tab', { name: 'Yakınlarımın Randevuları' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Elif Yılmaz' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(sentTo('ApprovedCustomerRelativeMobilePhone')).toHaveLength(1));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(target));
    if (target === RELATIVE_APPOINTMENT_SCREEN)
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tavrionToken: 'rt', patientId: 2001 });
  });
});
