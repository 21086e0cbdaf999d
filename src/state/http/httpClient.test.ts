/*
 * Exercises the HTTP client end to end against a fake transport: what leaves the app (address,
 * headers, token, body) and what callers get back (the bare reply body, or a RequestError record).
 * The token and the current route are module-level state that a test sets before it sends a
 * request. The last group checks the side effects of a 401, a toast and a move to sign-in, which
 * depend on that route.
 */
import Toast from 'react-native-toast-message';

import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import {
  AUTH_STACK,
  HOME_SCREEN,
  LAB_RESULTS_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
  MY_HEALTH_SCREEN,
  PROFILE_SCREEN,
  REGISTER_SCREEN,
} from '@/config/routeNames';
import { settings } from '@/config/settings';
import { navigate } from '@/navigation/navigate';
import { routeNameRef } from '@/navigation/routeNameRef';
import { deviceInfoFake } from '@test-utils/fakes/deviceInfo';
import { fakeHttp } from '@test-utils/fakeHttp';

import { axiosInstance } from './axiosInstance';
import { baseURL } from './baseURL';
import { httpClient } from './httpClient';
import { multiForm } from './multiForm';
import { SIGN_IN_TO_CONTINUE } from './reactToUnauthorized';
import type { RequestError } from './RequestError';
import { tokenSource } from './tokenSource';

// The __esModule flag makes the default import resolve to the object holding the mocked show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

const showToast = Toast.show as jest.Mock;
const navigateMock = navigate as jest.Mock;

let token: string | undefined;
/**
 * Turns an expected rejection into a value. The throw sits in the first handler of the same then
 * call, so the second handler cannot catch it: an unexpected success fails the test instead of
 * passing as an error record.
 */
const failureOf = (promise: Promise<unknown>): Promise<RequestError> =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: RequestError) => error,
  );

beforeEach(() => {
  fakeHttp.install();
  token = undefined;
  // Registers a function rather than a value, so a test can reassign token between two requests
  // and the next one sees the change.
  tokenSource.set(() => token);
  routeNameRef.current = undefined;
  showToast.mockClear();
  navigateMock.mockClear();
});

describe('addresses', () => {
  it.each(['Hospital/GetList?isAppointment=', '/Hospital/GetList?isAppointment='])(
    '%s goes to the base address with one slash',
    async (path) => {
      await httpClient.get(path);
      expect(fakeHttp.last().url).toBe(`${baseURL}Hospital/GetList?isAppointment=`);
      // The base address must end in exactly one slash; two would fail the pattern.
      expect(baseURL).toMatch(/[^/]\/$/);
    },
  );

  it('escapes the values of a params record and leaves out empty fields', async () => {
    await httpClient.get('/Customers/EmailSend', {
      params: { email: 'ayşe+test@örnek.com', name: 'a b&c', none: null, absent: undefined },
    });
    // "+" becomes %2B, the blank %20 and "&" %26, so none of them can be read as query syntax; the
    // null and undefined fields leave no trace, not even an empty key.
    expect(fakeHttp.last().url).toBe(
      `${baseURL}Customers/EmailSend?email=ay%C5%9Fe%2Btest%40%C3%B6rnek.com&name=a%20b%26c`,
    );
  });

  // A query written into the path does not pass through the params serializer, so the caller's
  // characters arrive unchanged. Moving this value into params would turn "+" into %2B.
  it('sends Base64 placed in the path raw, "+", "/" and "=" intact', async () => {
    await httpClient.post('/Departmant/GetPaging?req=ab+cd/ef==');
    expect(fakeHttp.last().url).toBe(`${baseURL}Departmant/GetPaging?req=ab+cd/ef==`);
  });
});

describe('headers and token', () => {
  it('sends the device headers on every request', async () => {
    await httpClient.get('Onboarding/List');
    const { model, brand, os } = deviceInfoFake.values;
    expect(fakeHttp.last().headers).toMatchObject({
      'ngrok-skip-browser-warning': 'any',
      deviceModel: model,
      deviceBrand: brand,
      deviceOS: os,
      os,
      model,
    });
  });

  it('reads the token at each request: none before sign-in, the new one after, none after sign-out', async () => {
    await httpClient.get('Profile/A');
    token = 'fresh-token';
    await httpClient.get('Profile/B');
    // An empty token counts as none: the header is left out rather than sent as a bare "Bearer".
    token = '';
    await httpClient.get('Profile/C');
    const [before, during, after] = fakeHttp.sent.map((request) => request.headers.Authorization);
    expect([before, during, after]).toEqual([undefined, 'Bearer fresh-token', undefined]);
  });

  // The token is tied to the whole origin, scheme included. The third address begins with the same
  // characters as the API's, so comparing prefixes would accept it while comparing origins does
  // not.
  it.each([
    ['another host', 'https://video.example.com/api/room'],
    ['the API host on another scheme', baseURL.replace(/^http/, 'ftp')],
    ['a look-alike host', `${baseURL.replace(/\/api\/$/, '')}.evil.example.com/api/x`],
  ])('sends no token to %s', async (_label, url) => {
    token = 'secret';
    await httpClient.get(url);
    // An absolute address goes out as given, without the base address in front.
    expect(fakeHttp.last().url).toBe(url);
    expect(fakeHttp.last().headers.Authorization).toBeUndefined();
  });

  it('sends the token to an absolute address on the API origin', async () => {
    token = 'secret';
    await httpClient.get(`${baseURL}Customers/GetCustomerContract`);
    expect(fakeHttp.last().headers.Authorization).toBe('Bearer secret');
  });
});

describe('bodies and replies', () => {
  it('sends a record as JSON and a text as a JSON string value', async () => {
    await httpClient.post('A', { tip: 1, kimlikNo: '10000000146' });
    await httpClient.post('B', 'q1w2e3==');
    // This text is valid JSON by itself, which makes it the telling case: it must arrive as a
    // quoted string, not as the number 123. Once quoted it parses as JSON, so the axios default
    // transform does not quote it a second time.
    await httpClient.put('C', '123');
    expect(fakeHttp.sent.map((request) => request.body)).toEqual([
      '{"tip":1,"kimlikNo":"10000000146"}',
      '"q1w2e3=="',
      '"123"',
    ]);
    expect(fakeHttp.last().headers['Content-Type']).toBe('application/json');
  });

  it('sends a DELETE with its JSON body', async () => {
    // For a DELETE, axios takes the body from the data field of the config, as there is no
    // separate body argument.
    await httpClient.delete('Favorite/Delete', { data: { id: 4 } });
    expect(fakeHttp.last()).toMatchObject({ method: 'DELETE', body: '{"id":4}' });
  });

  // Status and headers are not passed on, so callers cannot read x-trace from the result.
  it('answers with the reply body alone', async () => {
    const body = { status: true, data: [{ id: 1 }] };
    fakeHttp.answerWith({ status: 200, body, headers: { 'x-trace': '1' } });
    await expect(httpClient.get('Hospital/GetList')).resolves.toEqual(body);
  });

  it('hands a form to the platform untouched with multiForm, device headers and token included', async () => {
    token = 'secret';
    const form = new FormData();
    form.append('note', 'reçete');
    await httpClient.post('Customers/UpdateProfileImage', form, multiForm);
    const request = fakeHttp.last();
    // Checks identity: the same FormData object must reach the transport, not a serialised copy.
    expect(request.body).toBe(form);
    expect(request.headers).toMatchObject({
      Authorization: 'Bearer secret',
      deviceModel: deviceInfoFake.values.model,
    });
    // Matches only the start, since a boundary may follow the type.
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
  });
});

describe('failures', () => {
  // The rows fix the order in which a message is looked up: data.message, then the body's message,
  // then the first non-blank entry of messages, then the fixed text. Lists and records under
  // message are joined with ".", whereas messages yields a single entry. A blank text such as " "
  // counts as missing.
  it.each<[string, number, unknown, string]>([
    ['a body message', 500, { status: false, message: 'Randevu bulunamadı.' }, 'Randevu bulunamadı.'],
    [
      'a message record inside data, joined with "."',
      400,
      { status: false, data: { message: { a: 'Ad zorunlu', b: 'Soyad zorunlu' } } },
      'Ad zorunlu.Soyad zorunlu',
    ],
    ['a message list', 400, { message: ['Bir', 'İki'] }, 'Bir.İki'],
    [
      'data.message before the body message',
      400,
      { message: 'genel', data: { message: 'ayrıntılı' } },
      'ayrıntılı',
    ],
    [
      'the body message when data has none',
      400,
      { message: 'Kimlik numarası hatalı.', data: { id: 3 } },
      'Kimlik numarası hatalı.',
    ],
    ['the first of messages', 422, { status: false, messages: ['İlk', 'İkinci'] }, 'İlk'],
    ['messages after an empty message', 422, { message: ' ', messages: ['', 'Dolu'] }, 'Dolu'],
    ['the fixed text for an empty body', 500, {}, GLOBAL_REQUEST_ERROR_MESSAGE],
    ['the fixed text for an HTML page', 502, '<html>Bad gateway</html>', GLOBAL_REQUEST_ERROR_MESSAGE],
    [
      'the fixed text for a body without texts',
      400,
      { status: false, data: [] },
      GLOBAL_REQUEST_ERROR_MESSAGE,
    ],
  ])('%s', async (_label, status, body, msg) => {
    fakeHttp.answerWith({ status, body });
    const error = await failureOf(httpClient.get('X'));
    // Whatever text is chosen, data keeps the reply body as it came, even the HTML page.
    expect(error).toEqual({ msg, status, data: body, noAnswer: false });
  });

  // An empty text is replaced by {}, so code reading fields of data still finds a record.
  it('gives an empty record as data when the reply had no body', async () => {
    fakeHttp.answerWith({ status: 404, body: '' });
    expect(await failureOf(httpClient.get('X'))).toEqual({
      msg: GLOBAL_REQUEST_ERROR_MESSAGE,
      status: 404,
      data: {},
      noAnswer: false,
    });
  });

  // Without a reply there is no HTTP status, so 0 is used, and noAnswer separates this from a
  // reply that was refused.
  it.each(['timeout', 'network'] as const)('a %s failure is a no-answer with status 0', async (fail) => {
    fakeHttp.answerWith({ fail });
    expect(await failureOf(httpClient.post('X', { a: 1 }))).toEqual({
      msg: GLOBAL_REQUEST_ERROR_MESSAGE,
      status: 0,
      data: {},
      noAnswer: true,
    });
  });

  it('bounds every request by the time-out setting', () => {
    // The value is in milliseconds, so a request is given up after 30 seconds.
    expect(settings.requestTimeoutMs).toBe(30000);
    expect(axiosInstance.defaults.timeout).toBe(settings.requestTimeoutMs);
  });
});

describe('an expired session (401)', () => {
  // All four screens lead to sign-in, but only the profile screen asks for forceRedirect.
  it.each([
    [MAKE_APPOINTMENT_SCREEN, false],
    [LAB_RESULTS_SCREEN, false],
    [MY_HEALTH_SCREEN, false],
    [PROFILE_SCREEN, true],
  ])('on %s shows the toast and opens sign-in (forceRedirect %s)', async (route, forceRedirect) => {
    routeNameRef.current = route;
    fakeHttp.answerWith({ status: 401, body: { message: 'Oturum süresi doldu.' } });
    // The caller still receives the rejection. The interceptor reacts before it rejects, so both
    // mocks have been called once this await returns.
    const error = await failureOf(httpClient.get('X'));
    expect(error.status).toBe(401);
    // The toast shows the fixed text, not the message from the reply body.
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: SIGN_IN_TO_CONTINUE });
    expect(navigateMock).toHaveBeenCalledWith(AUTH_STACK, {
      screen: REGISTER_SCREEN,
      params: { goBack: false, forceRedirect },
    });
  });

  // The sign-in screen itself, the home screen and an unknown route trigger no reaction, yet the
  // 401 still reaches the caller.
  it.each([REGISTER_SCREEN, HOME_SCREEN, undefined])('on %s changes nothing here', async (route) => {
    routeNameRef.current = route;
    fakeHttp.answerWith({ status: 401, body: {} });
    expect((await failureOf(httpClient.get('X'))).status).toBe(401);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('other failures on those screens show nothing', async () => {
    // Uses a screen where a 401 would show the toast, so the silence here is due to the 403 status
    // alone.
    routeNameRef.current = PROFILE_SCREEN;
    fakeHttp.answerWith({ status: 403, body: {} });
    await failureOf(httpClient.get('X'));
    expect(showToast).not.toHaveBeenCalled();
  });
});
