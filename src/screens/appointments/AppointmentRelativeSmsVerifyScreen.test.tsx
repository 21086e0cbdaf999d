import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { sessionRecordingFake } from '@test-utils/fakes/sessionRecording';
import { systemAlertFake } from '@test-utils/fakes/systemAlert';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { FIND_DOCTOR_APPOINTMENT_SCREEN, SMS_VERIFY_APPOINTMENT_SCREEN } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { AppointmentRelativeSmsVerifyScreen } from './AppointmentRelativeSmsVerifyScreen';

const AHMET = {
  id: 602,
  relativeId: 602,
  patientId: 2002,
  title: 'Ahmet Yılmaz',
  customerRelativeFullName: 'Ahmet Yılmaz',
  customerRelativePhone: '5324445566',
};
const OPENED = {
  relativeID: 602,
  smsId: 71,
  ...AHMET,
  user: AHMET,
  type: 'hospital',
  maskedNumber: '**** *** ** 66',
  navigateRoute: { type: 'hospital', selectedHospital: { id: 1 } },
};
// The countdown runs its two minutes unless a test cuts it short to see the expired state.
const countdown = { seconds: 120 };
jest.mock('@/ui/components/phone/useCountdown', () => {
  const actual = jest.requireActual('@/ui/components/phone/useCountdown');
  return {
    ...actual,
    useCountdown: (running: unknown, finished: () => void) =>
      actual.useCountdown(running, finished, countdown.seconds),
  };
});

const WRONG_CODE = /Kodunuzu hatalı girdiniz\./;

const isVerify = (request: SentRequest) => request.path.includes('UpdateCustomerRelativeMobilePhoneApproved');
const isSendCode = (request: SentRequest) => request.path.includes('ApprovedCustomerRelativeMobilePhone?');

type Replies = { verify?: object; sendCode?: object };

const open = (params: object = OPENED, replies: Replies = {}) => {
  fakeHttp.answerWith((request) => ({
    status: 200,
    body: isVerify(request)
      ? (replies.verify ?? { status: false, message: 'Hatalı kod.' })
      : isSendCode(request)
        ? (replies.sendCode ?? { status: true, data: { smsId: 88 }, maskMobilePhone: '532 *** ** 66' })
        : { status: true, data: null },
  }));
  return renderInKitNavigator(<AppointmentRelativeSmsVerifyScreen />, {
    screenName: SMS_VERIFY_APPOINTMENT_SCREEN,
    probes: [FIND_DOCTOR_APPOINTMENT_SCREEN],
    initialParams: params,
    state: { authUser: { user: { token: 't', id: 501, patientId: 1001 } as never } },
  });
};

const type = async (code: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), code));
const expire = async () => {
  expect(
    await screen.findByRole('button', { name: 'Yeni Bir Kod Gönder' }, { timeout: 3000 }),
  ).toBeOnTheScreen();
};

describe('the relative’s SMS consent', () => {
  beforeEach(() => {
    countdown.seconds = 120;
    fakeHttp.install();
    systemAlertFake.reset();
    sessionRecordingFake.reset();
  });

  it('names the relative and the masked number, and hides the code from recordings', async () => {
    open();
    expect(
      await screen.findByText(
        /^Ahmet Yılmaz için randevu alabilmeniz .*kayıtlı \*\*\*\* \*\*\* \*\* 66 no’suna/,
      ),
    ).toBeOnTheScreen();
    expect(sessionRecordingFake.masked.size).toBe(1);
  });

  it('sends the code once it is six digits, once, with the query fields in order and no body', async () => {
    open();
    await type('12345');
    expect(fakeHttp.sent.filter(isVerify)).toEqual([]);
    await type('123456');
    await type('123456');
    const verifies = fakeHttp.sent.filter(isVerify);
    expect(verifies.map(({ method, path }) => [method, path])).toEqual([
      [
        'PUT',
        '/CustomerRelatives/UpdateCustomerRelativeMobilePhoneApproved?relativeCustomerId=602&smsCode=123456&smsId=71&customerId=602',
      ],
    ]);
    expect(verifies[0].body).toBeUndefined();
  });

  it('keeps a wrong code in red while the step is open, through edits and further codes', async () => {
    open();
    await type('000000');
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    await type('00000');
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    await type('000001');
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    expect(fakeHttp.sent.filter(isVerify)).toHaveLength(2);
  });

  it('goes on to the doctor search a second after the right code, for the relative, in place of itself', async () => {
    open(OPENED, { verify: { status: true, data: { hastaId: 2002, token: 'consent-token' } } });
    await type('123456');
    expect(screen.getByLabelText('Doğrulandı')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SMS_VERIFY_APPOINTMENT_SCREEN);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(FIND_DOCTOR_APPOINTMENT_SCREEN), {
      timeout: 2500,
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(FIND_DOCTOR_APPOINTMENT_SCREEN);
    expect(route?.params).toMatchObject({
      type: 'hospital',
      selectedHospital: { id: 1 },
      relativeCustomer: { patientId: 2002, fullName: 'Ahmet Yılmaz', relativeId: 602 },
    });
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      FIND_DOCTOR_APPOINTMENT_SCREEN,
    ]);
  });

  it.each([
    [
      'the reply’s own mask',
      { status: true, data: { smsId: 88 }, maskMobilePhone: '532 *** ** 66' },
      '532 *** ** 66',
    ],
    ['no mask: the last two digits of the phone', { status: true, data: { smsId: 88 } }, '**** *** ** 66'],
  ])(
    'a new code after the countdown: %s, a fresh code field, the new id, the old error still shown',
    async (_case, reply, shown) => {
      countdown.seconds = 1;
      open({ ...OPENED, maskedNumber: '' }, { sendCode: reply });
      await type('000000');
      await expire();
      expect(screen.queryByLabelText('Doğrulama kodu')).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yeni Bir Kod Gönder' })));
      const sent = fakeHttp.sent.filter(isSendCode);
      expect(sent.map(({ method, path }) => [method, path])).toEqual([
        ['PUT', '/CustomerRelatives/ApprovedCustomerRelativeMobilePhone?relativeCustomerId=602'],
      ]);
      expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
      expect(
        screen.getByText(new RegExp(`kayıtlı ${shown.replace(/\*/g, '\\*')} no’suna`)),
      ).toBeOnTheScreen();
      await type('654321');
      expect(fakeHttp.sent.filter(isVerify).at(-1)?.path).toContain('smsCode=654321&smsId=88&customerId=602');
    },
  );

  it.each([
    [
      'the reply’s message',
      { status: false, message: 'Günlük kod sınırına ulaştınız.' },
      'Günlük kod sınırına ulaştınız.',
    ],
    ['no message: check your details', { status: false }, 'Bilgilerinizi kontrol edin.'],
  ])('a refused new code raises an alert with %s; the resend button stays', async (_case, reply, text) => {
    countdown.seconds = 1;
    open(OPENED, { sendCode: reply });
    await expire();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yeni Bir Kod Gönder' })));
    expect(systemAlertFake.shown).toEqual([{ title: text }]);
    expect(screen.getByRole('button', { name: 'Yeni Bir Kod Gönder' })).toBeOnTheScreen();
  });

  it('opened without a relative, it asks for one and sends nothing', async () => {
    open({});
    expect(await screen.findByText('Onay için bir yakınınızı seçin.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Doğrulama kodu')).toBeNull();
    expect(fakeHttp.sent).toEqual([]);
  });
});
