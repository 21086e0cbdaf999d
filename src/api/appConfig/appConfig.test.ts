import { fakeHttp } from '@test-utils/fakeHttp';

import { checkAppVersion, getAppConfigs } from '@/api/auth/services';
import { getCryptoAes } from '@/utils/getCryptoAes';
import { getDecryptoAes } from '@/utils/getDecryptoAes';

import { actionCheckAppVersion, actionGetAppConfigs } from './actions';
import { appConfig, initialState } from './reducer';
import { getCommonParameter } from './services';

describe('appConfig slice', () => {
  const loaded = (data: unknown) =>
    appConfig({ data: { OLD: 'x' } }, { type: 'APP_GET_APP_CONFIG_SUCCESS', payload: { data } }).data;

  it.each<[string, unknown, unknown]>([
    [
      'a code listed twice keeps the later value',
      [
        { paramCode: 'A', paramValue: '1' },
        { paramCode: 'A', paramValue: '2' },
      ],
      { A: '2' },
    ],
    [
      'a new load replaces the whole map',
      [{ paramCode: 'E_DOCTOR_PAY_LATER', paramValue: '30' }],
      { E_DOCTOR_PAY_LATER: '30' },
    ],
    ['a reply without a list gives an empty map', undefined, {}],
  ])('%s', (_label, data, expected) => expect(loaded(data)).toEqual(expected));

  it('ignores the version check and starts empty', () => {
    expect(appConfig(undefined, { type: '@@INIT' })).toEqual({ data: {} });
    expect(appConfig(initialState, { type: 'APP_CHECK_APP_VERSION_SUCCESS', payload: {} })).toBe(
      initialState,
    );
  });
});

describe('appConfig creators', () => {
  it('both are queued', () => {
    const callback = jest.fn();
    const configs = actionGetAppConfigs();
    expect(configs).toMatchObject({ type: 'APP_GET_APP_CONFIG_REQUEST', api: getAppConfigs });
    expect(configs.payload).toBeUndefined();
    const version = actionCheckAppVersion({ platform: 'ios', version: '1.2.3' }, callback);
    expect(version).toMatchObject({
      type: 'APP_CHECK_APP_VERSION_REQUEST',
      api: checkAppVersion,
      payload: { data: { platform: 'ios', version: '1.2.3' } },
      callback,
    });
    expect([configs.isQueue, version.isQueue]).toEqual([undefined, undefined]);
  });
});

describe('getCommonParameter', () => {
  beforeEach(() => fakeHttp.install());

  it('sends the code encrypted as a JSON string and decrypts the reply', async () => {
    fakeHttp.answerWith({ body: await getCryptoAes({ status: true, data: { paramPrice: 750 } }) });
    await expect(getCommonParameter('ONLINE_CHECK_UP_DOCTOR')).resolves.toEqual({
      status: true,
      data: { paramPrice: 750 },
    });
    const { method, path, parsedBody } = fakeHttp.last();
    expect([method, path]).toEqual(['POST', 'CommonParameters/GetParameter']);
    expect(await getDecryptoAes((parsedBody as { paramCode: string }).paramCode)).toBe(
      '"ONLINE_CHECK_UP_DOCTOR"',
    );
  });

  it('rejects a reply that is no ciphertext', async () => {
    fakeHttp.answerWith({ body: { status: true } });
    await expect(getCommonParameter()).rejects.toBeDefined();
  });
});
