import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aesPlainText } from '@test-utils/aesPlainText';
import { analyticsFake } from '@test-utils/fakes/analytics';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { linkingFake } from '@test-utils/fakes/linking';
import { secureStoreFake } from '@test-utils/fakes/secureStore';
import { sessionRecordingFake } from '@test-utils/fakes/sessionRecording';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { SmsVerifyScreen } from './SmsVerifyScreen';

// The two-minute countdown is the kit's (tested there); here its end comes at a press.
jest.mock('@/ui/components/phone/Timer', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Timer: ({ finished }: { finished: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Süre doldu" onPress={finished} />
    ),
  };
});

const reqData = {
  subeId: 0,
  fullName: 'Deniz Kara',
  cep: '5327654321',
  identityNumber: '10000000146',
  birthDate: '1990-03-03',
};

const ROADS = {
  signIn: {
    smsId: 41,
    mobilePhone: '532*****67',
    patientId: 1001,
    userId: 501,
    identityNumber: '18456237994',
    dogumTarihi: '1985-04-12',
  },
  signUp: {
    smsId: 52,
    mobilePhone: '5327654321',
    patientId: 1009,
    userId: 509,
    isRegister: true,
    fromCompleteForm: true,
    reqData,
    totalStep: 3,
    currentStep: 3,
  },
};

const bodyOf = (request: SentRequest): unknown =>
  typeof request.parsedBody === 'string' ? JSON.parse(aesPlainText(request.parsedBody)) : request.parsedBody;

const render = (params: Record<string, unknown>) =>
  renderInKitNavigator(
    <SmsVerifyScreen
      navigation={{ dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }}
      route={{ params }}
    />,
    {
      screenName: 'SMS_VERIFY_SCREEN',
      probes: [],
    },
  );

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), code);

beforeEach(() => {
  fakeHttp.install();
  secureStoreFake.reset();
  linkingFake.reset();
  analyticsFake.reset();
});

describe('SmsVerifyScreen', () => {
  it.each<[string, Record<string, unknown>, string, object]>([
    ['sign-in', ROADS.signIn, 'Customers/SmsVerification', { SmsCode: '123456', SmsId: 41, PatientId: 1001 }],
    [
      'sign-up',
      ROADS.signUp,
      'Customers/AddCustomerContractConfirm',
      { ...reqData, PatientId: 1009, smsCode: '123456', smsId: 52 },
    ],
  ])('sends the code on the %s road at the sixth digit, once', async (_road, params, path, body) => {
    fakeHttp.answerWith({ body: { status: false, data: null, message: 'Kod hatalı.' } });
    render(params);
    typeCode('12345');
    await act(async () => undefined);
    expect(fakeHttp.sent).toHaveLength(0);
    typeCode('123456');
    await waitFor(() => expect(fakeHttp.sent).toHaveLength(1));
    expect(fakeHttp.last().path).toBe(path);
    expect(bodyOf(fakeHttp.last())).toEqual(body);
    expect(
      await screen.findByText(/Kodunuzu hatalı girdiniz\.\s+Lütfen kontrol ederek tekrar deneyin\./),
    ).toBeOnTheScreen();
  });

  it.each<[string, Record<string, unknown>, string, object]>([
    ['sign-in', ROADS.signIn, 'Customers/SmsSend', { TcKimlikNo: '18456237994', DogumTarihi: '1985-04-12' }],
    ['sign-up', ROADS.signUp, 'Customers/AddCustomerContract', reqData],
  ])(
    'asks a new code on the %s road once the time is up, and uses its id',
    async (_road, params, path, body) => {
      fakeHttp.answerWith({ body: { status: true, data: { smsId: 77 } } });
      render(params);
      fireEvent.press(screen.getByRole('button', { name: 'Süre doldu' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yeni Bir Kod Gönder' }));
      await waitFor(() => expect(fakeHttp.sent.map((request) => request.path)).toEqual([path]));
      expect(bodyOf(fakeHttp.last())).toEqual(body);
      typeCode('123456');
      await waitFor(() => expect(fakeHttp.sent.length).toBeGreaterThanOrEqual(2));
      expect(JSON.stringify(bodyOf(fakeHttp.sent[1]))).toMatch(/"(smsId|SmsId)":77/);
    },
  );

  it('shows the number masked, masks the code in recordings and offers the call centre on sign-in only', async () => {
    const { unmount } = render(ROADS.signIn);
    expect(
      screen.getByText('*** *** ** 67 No’lu telefonunuza SMS ile bir doğrulama kodu gönderdik.'),
    ).toBeOnTheScreen();
    expect(sessionRecordingFake.masked.size).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('link', { name: 'Numaramı Değiştir.' }));
    await waitFor(() => expect(linkingFake.opened).toEqual(['tel:4440828']));
    unmount();
    render(ROADS.signUp);
    expect(screen.queryByText('Numaramı Değiştir.')).toBeNull();
  });

  it('remembers the identity only once the code is verified', async () => {
    fakeHttp.answerWith((request) =>
      request.path === 'Customers/SmsVerification'
        ? { body: { status: true, data: { token: 'T', id: 501, patientId: 1001 } } }
        : { body: { status: true, data: { list: 100 } } },
    );
    render({ ...ROADS.signIn, rememberIdentity: true });
    expect(secureStoreFake.entries.size).toBe(0);
    typeCode('123456');
    await waitFor(() =>
      expect(JSON.parse(secureStoreFake.entries.get('tavrion.rememberedIdentity') ?? '{}')).toEqual({
        username: '18456237994',
        password: '1985-04-12',
      }),
    );
    await waitFor(() =>
      expect(analyticsFake.records.map((entry) => ('name' in entry ? entry.name : ''))).toContain('login'),
    );
  });
});
