import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { settings } from '@/config/settings';
import { baseURL } from '@/state/http/baseURL';
import { getCryptoAes } from '@/utils/getCryptoAes';
import { nobleAesCbc } from '@/utils/nobleAesCbc';
import { aesCipherText } from '@test-utils/aesCipherText';
import { fakeHttp } from '@test-utils/fakeHttp';

import * as addressServices from '../address/services';
import * as appConfigServices from '../appConfig/services';
import { apiServices } from '../apiServices';
import * as appointmentServices from '../appointment/services';
import * as contactFormServices from '../contactForm/services';
import * as doctorsServices from '../doctors/services';
import * as favoritesServices from '../favorites/services';
import * as hospitalsServices from '../hospitals/services';
import * as notificationSettingsServices from '../notificationSettings/services';
import * as profileServices from '../profile/services';
import * as profileQuestionsServices from '../profileQuestions/services';
import * as relativesServices from '../relatives/services';
import * as userDevicesServices from '../userDevices/services';
import * as services from './services';

// Replaces the native toast, which has no native side under Jest. `__esModule` makes a default
// import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The expected body of an encrypted request: the cipher text as a JSON string, quotes included.
 * Comparing it as text works only because the same record gives the same cipher text each time.
 */
const aes = (value: unknown) => JSON.stringify(aesCipherText(value));
const json = (value: unknown) => JSON.stringify(value);

/**
 * Shared by the two contract rows; the confirm row adds the patient id and the SMS code and id
 * after these fields.
 */
const signUp = {
  subeId: 0,
  fullName: 'Elif Yıldırım',
  telAlanKodu: '',
  isPassport: false,
  tel: '',
  isMailActivation: true,
  hastaId: 0,
  cep: '5321234567',
  cepAlanKodu: '90',
  eposta: 'elif@example.com',
  nationalityCode: 'TR',
  contractId: 0,
  iletisimSekli: { iletisimIzni: 0, email: true, cepTel: true, isTel: true, evTel: true, sms: true },
  identityNumber: '10000000146',
  passportNumber: '10000000146',
  birthDate: '1990-01-01',
};

/**
 * Label, call, method, path after the base address, and exact body text; `undefined` stands for a
 * request without a body, as in the GET rows.
 */
type Case = [string, () => Promise<unknown>, string, string, string | undefined];

beforeEach(() => fakeHttp.install());

describe('sign-in services', () => {
  // Watch the field names: `sendSms` takes `tcKimlikNo` and `dogumTarihi` but sends `TcKimlikNo`
  // and `DogumTarihi`, while the login row keeps its names as given. In the `sendEmail` row, +
  // becomes %2B, @ becomes %40 and ö becomes %C3%B6; a raw + in a query is commonly read as a
  // space, which would change the address.
  it.each<Case>([
    [
      'login',
      () => services.login({ tip: 1, kimlikNo: '10000000146', dogumTarihi: '1990-01-01' }),
      'POST',
      'Auth/MobileLogin',
      aes({ tip: 1, kimlikNo: '10000000146', dogumTarihi: '1990-01-01' }),
    ],
    [
      'sendSms',
      () => services.sendSms({ tcKimlikNo: '10000000146', dogumTarihi: '1990-01-01' }),
      'POST',
      'Customers/SmsSend',
      aes({ TcKimlikNo: '10000000146', DogumTarihi: '1990-01-01' }),
    ],
    [
      'smsVerification',
      () => services.smsVerification({ smsCode: '123456', smsId: 7, PatientId: 1001 }),
      'POST',
      'Customers/SmsVerification',
      aes({ SmsCode: '123456', SmsId: 7, PatientId: 1001 }),
    ],
    [
      'addCustomerContract',
      () => services.addCustomerContract(signUp),
      'POST',
      'Customers/AddCustomerContract',
      json(signUp),
    ],
    [
      'addCustomerContractConfirm',
      () => services.addCustomerContractConfirm({ ...signUp, PatientId: 9, smsCode: '123456', smsId: 3 }),
      'POST',
      'Customers/AddCustomerContractConfirm',
      json({ ...signUp, PatientId: 9, smsCode: '123456', smsId: 3 }),
    ],
    ['addCustomer', () => services.addCustomer({ a: 1 }), 'POST', 'Customers/AddCustomer', json({ a: 1 })],
    [
      'addCustomerTouchAndFace',
      () => services.addCustomerTouchAndFace({ patientId: 9, deviceId: 'dev-1', faceId: 'digest' }),
      'POST',
      'Customers/AddCustomerTouchAndFace',
      aes({ patientId: 9, deviceId: 'dev-1', faceId: 'digest' }),
    ],
    [
      'touchIdOrFaceIdLogin',
      () => services.touchIdOrFaceIdLogin({ deviceId: 'dev-1', touchId: 'digest' }),
      'POST',
      'Customers/TouchIdOrFaceIdLogin',
      aes({ deviceId: 'dev-1', touchId: 'digest' }),
    ],
    [
      'getCustomerGetById',
      () => services.getCustomerGetById({ customerId: 12 }),
      'GET',
      'Customers/GetById?id=12',
      undefined,
    ],
    [
      'getCustomerContract',
      () => services.getCustomerContract(),
      'GET',
      'Customers/GetCustomerContract',
      undefined,
    ],
    [
      'updateCustomerPermission',
      () => services.updateCustomerPermission({ sms: true }),
      'PUT',
      'Customers/UpdateCustomerPermission',
      json({ sms: true }),
    ],
    [
      'sendEmail (address escaped, patient id not sent)',
      () => services.sendEmail({ email: 'ali+1@örnek.com', patientId: 5 }),
      'GET',
      'Customers/EmailSend?email=ali%2B1%40%C3%B6rnek.com',
      undefined,
    ],
    [
      'refreshToken',
      () => services.refreshToken({ refreshToken: 'r' }),
      'POST',
      'Auth/RefreshToken',
      json({ refreshToken: 'r' }),
    ],
    [
      'checkAppVersion',
      () => services.checkAppVersion({ platform: 'android', version: '3.4.1' }),
      'GET',
      'ForceUpdate/ShouldForceUpdate?platform=android&version=3.4.1',
      undefined,
    ],
    ['onboardingList', () => services.onboardingList(), 'GET', 'Onboarding/List', undefined],
    [
      'me',
      () => services.me({ kimlikNo: '10000000146', dogumTarihi: '1990-01-01' }),
      'POST',
      'Profile/Me',
      aes({ kimlikNo: '10000000146', dogumTarihi: '1990-01-01' }),
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    const request = fakeHttp.last();
    expect(request.method).toBe(method);
    // The path follows the base address with nothing between them, so a slash added to or lost
    // from either one fails every row.
    expect(request.url).toBe(`${baseURL}${path}`);
    // A strict comparison of text, so for the JSON bodies even the order of the fields counts.
    expect(request.body).toBe(body);
  });

  // The caller gets the body itself, with no response object around it. This reply has its fields
  // at the top level, not under `data`.
  it('hands back the reply body', async () => {
    const reply = { registrationStatus: true, smsId: 5, patientId: 9, mobilePhone: '532*****67' };
    fakeHttp.answerWith({ body: reply });
    await expect(
      services.login({ tip: 1, kimlikNo: '10000000146', dogumTarihi: '1990-01-01' }),
    ).resolves.toEqual(reply);
  });
});

describe('getAppConfigs', () => {
  const list = {
    status: true,
    data: [{ paramCode: 'E_DOCTOR_PAY_LATER', paramValue: '30' }],
  };

  // The cipher text may arrive in quotes, as a JSON string, or bare; both forms must lead to the
  // same list.
  it.each([
    ['a JSON string', (text: string) => json(text)],
    ['a bare text', (text: string) => text],
  ])('decrypts and parses the reply sent as %s', async (_label, wire) => {
    fakeHttp.answerWith({ body: wire(await getCryptoAes(list)) });
    await expect(services.getAppConfigs()).resolves.toEqual(list);
    expect(fakeHttp.last()).toMatchObject({
      method: 'GET',
      url: `${baseURL}CommonParameters/GetListParameter`,
    });
  });

  // Each row fails at a different point: the first is readable JSON but no cipher text, the second
  // is neither, and the third decrypts properly into words that are not JSON.
  it.each([
    ['plain JSON', { status: true, data: [] }],
    ['an HTML page', '<html>hata</html>'],
    ['a ciphertext of no JSON', nobleAesCbc.encrypt('kayıt yok', settings.aesKey, settings.aesIv)],
  ])('rejects an unreadable reply (%s) as status 0 without its text', async (_label, body) => {
    fakeHttp.answerWith({ body });
    // The whole error is compared, so it can hold only the general message and none of the reply's
    // text. `noAnswer` is false because a reply did arrive, unlike a lost connection.
    await expect(services.getAppConfigs()).rejects.toEqual({
      msg: GLOBAL_REQUEST_ERROR_MESSAGE,
      status: 0,
      data: {},
      noAnswer: false,
    });
  });

  // A failed request keeps its own status and the server's message; it must not turn into the
  // status 0 of an unreadable reply.
  it('passes an HTTP failure through unchanged', async () => {
    fakeHttp.answerWith({ status: 503, body: { message: 'Bakımdayız.' } });
    await expect(services.getAppConfigs()).rejects.toMatchObject({ status: 503, msg: 'Bakımdayız.' });
  });
});

describe('apiServices', () => {
  // Walks the module's exports at run time, so a newly added sign-in service is checked without
  // editing this test. A name absent from `apiServices` reads as undefined and fails, and so does
  // a wrapper around the service.
  it('holds every sign-in service as the same function, but the permission save of the profile', () => {
    for (const [name, service] of Object.entries(services)) {
      // Two modules export this name and the map can hold one function under it, so it is left out
      // here and checked below.
      if (name === 'updateCustomerPermission') continue;
      expect(apiServices[name as keyof typeof apiServices]).toBe(service);
    }
    expect(apiServices.updateCustomerPermission).toBe(profileServices.updateCustomerPermission);
    // Proves that the two modules export different functions; if they shared one, the check above
    // could not tell which module won.
    expect(apiServices.updateCustomerPermission).not.toBe(services.updateCustomerPermission);
  });

  // Since each export must be the same function in the map, no two of these modules may export
  // different functions under one name: one of their rows would fail.
  it.each([
    ['hospitals', hospitalsServices],
    ['doctors', doctorsServices],
    ['appointments', appointmentServices],
    ['profile', profileServices],
    ['contact form', contactFormServices],
    ['addresses', addressServices],
    ['favourites', favoritesServices],
    ['paired devices', userDevicesServices],
    ['notification settings', notificationSettingsServices],
    ['relatives', relativesServices],
    ['profile questions', profileQuestionsServices],
    ['app parameters', appConfigServices],
  ])('holds the %s services too', (_domain, module) => {
    for (const [name, service] of Object.entries(module)) {
      expect(apiServices[name as keyof typeof apiServices]).toBe(service);
    }
  });
});
