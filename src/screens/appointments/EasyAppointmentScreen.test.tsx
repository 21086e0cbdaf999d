import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  AUTH_STACK,
  EASY_APPOINTMENT_SCREEN,
  ONLINE_APPOINTMENT,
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
    probes: [AUTH_STACK, RELATIVE_APPOINTMENT_SCREEN, RELATIVE_SMS_VERIFY_SCREEN, ONLINE_APPOINTMENT],
    state: {
      authUser: { user },
      appointment: { appointments: [], cancellations: REASONS },
      appConfig: { data: { E_DOCTOR_CALL_REMINDER: '15' } },
    },
  });

// Turkey wall-clock text of an instant some minutes from now, as the back end writes appointment times.
const turkeyTimeIn = (minutes: number) =>
  new Date(Date.now() + minutes * 60_000 + 3 * 3_600_000).toISOString().slice(0, 19);

const sentTo = (path: string) => fakeHttp.sent.filter((request) => request.url.includes(path));

describe('the own appointment list', () => {
  beforeEach(() => {
    fakeHttp.install();
    jest
      .spyOn(Toast, 'show')
      .mockClear()
      .mockImplementation(() => undefined);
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

  it.each([
    ['an empty list', [], 'Randevunuz bulunmuyor'],
    ['a list with a visit: the floating one', [VISIT], 'Dr. Burak Şahin'],
  ])('"Yeni Randevu Al" of %s is the button with the lightning icon', async (_case, items, shown) => {
    answer({ GetAppointmentInformation: () => ({ body: { status: true, data: { items } } }) });
    open();
    expect(await screen.findByText(shown)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Yeni Randevu Al' });
    expect(within(button).getByTestId('icon-Simsek', { includeHiddenElements: true })).toBeTruthy();
    expect(within(button).getByText('Yeni Randevu Al')).toBeTruthy();
  });

  it('cancels with a reason, offers a new time and reloads the list', async () => {
    let cancelled = false;
    answer({
      GetAppointmentInformation: () => ({
        body: {
          status: true,
          data: { items: [cancelled ? { ...VISIT, status: 6, isCancel: true } : VISIT] },
        },
      }),
      GetAppointmentCancellationReasons: () => ({ body: { status: true, data: REASONS } }),
      CancelAppointment: () => {
        cancelled = true;
        return { body: { status: true, data: { resultCode: 0 } } };
      },
    });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'İptal' }));
    fireEvent.press(await screen.findByRole('button', { name: 'İptal Sebebiniz' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Randevu saatine yetişemeyeceğim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    await waitFor(() => expect(sentTo('CancelAppointment')).toHaveLength(1));
    expect(JSON.parse(String(sentTo('CancelAppointment')[0].body))).toMatchObject({
      rndId: 480010,
      patientId: 1001,
      cancellationReasonId: 1,
    });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: expect.stringContaining('başarıyla iptal') }),
      ),
    );
    expect(
      await screen.findByText('Aynı doktor için farklı bir zamanda randevu almak ister misiniz?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hayır' }));
    await waitFor(() => expect(sentTo('GetAppointmentInformation')).toHaveLength(2));
    expect(await screen.findByText('İptal edildi')).toBeTruthy();
  });

  describe('the video call of a paid appointment inside its window', () => {
    const CALL = {
      ...VISIT,
      appointmentType: 256,
      hasPayment: true,
      appointmentDate: turkeyTimeIn(10),
    };

    it.each([
      ['a secure address opens the call', { body: { status: true, data: 'https://gorusme.example/oda/7' } }],
      ['a plain http address', { body: { status: true, data: 'http://gorusme.example/oda/7' } }],
      ['a script address', { body: { status: true, data: 'javascript:alert(1)' } }],
      ['a refusal', { body: { status: false, data: 'https://gorusme.example/oda/7' } }],
      ['no address', { body: { status: true, data: null } }],
      ['a failed request', { status: 500, body: {} }],
    ])('%s', async (label, reply) => {
      answer({
        GetAppointmentInformation: () => ({ body: { status: true, data: { items: [CALL] } } }),
        GetOnlineInterviewUrl: () => reply,
      });
      open();
      fireEvent.press(await screen.findByRole('button', { name: 'Görüşmeyi Başlat' }));
      await waitFor(() => expect(sentTo('GetOnlineInterviewUrl')).toHaveLength(1));
      expect(sentTo('GetOnlineInterviewUrl')[0].url).toMatch(/appointmentNumber=7480010&rndId=480010$/);
      if (label === 'a secure address opens the call') {
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ONLINE_APPOINTMENT));
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://gorusme.example/oda/7' });
        return;
      }
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Görüşme başlatılamadı.' }),
      );
      expect(navigationRef.getCurrentRoute()?.name).toBe(EASY_APPOINTMENT_SCREEN);
    });
  });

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

  it('a blocked relative gets the back end’s refusal, and no code is offered', async () => {
    answer({
      GetAppointmentInformation: () => ({ body: { status: true, data: { items: [] } } }),
      GetCustomerRelativeByCustomerId: () => ({
        body: { status: true, data: { list: [{ ...ELIF, isBlocked: true }] } },
      }),
      CustomerRelativeCheckTokenHealth: () => ({
        body: { status: false, data: null, message: 'Bu yakınınızın erişimi engellenmiştir.' },
      }),
    });
    open();
    fireEvent.press(await screen.findByRole('tab', { name: 'Yakınlarımın Randevuları' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Elif Yılmaz' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Bu yakınınızın erişimi engellenmiştir.' }),
      ),
    );
    expect(screen.queryByRole('button', { name: 'Tamam' })).toBeNull();
    expect(sentTo('ApprovedCustomerRelativeMobilePhone')).toHaveLength(0);
  });
});
