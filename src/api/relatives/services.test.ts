import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import { getDecryptoAes } from '@/utils/getDecryptoAes';

import { relativePhoneQueryText } from './relativePhoneQueryText';
import { relativeQueryText } from './relativeQueryText';
import {
  addRelative,
  blockedCustomerRelative,
  deleteRelative,
  getAccessHistoryByRelativeId,
  getCustomerRelativeCheckTokenHealth,
  getMernisInquiry,
  getProfileViewByCustomerId,
  getRelatives,
  getRelativeTypes,
  sendSmsCodeRelative,
  smsAddCustomerRelativesConfirm,
  smsVerifyRelative,
  smsVerifyRelativeHealth,
  smsVerifyRelativeUpdate,
} from './services';

const CONFIRMATION = {
  smsCode: '123456',
  smsId: 7001,
  relativeIdentityNumber: '10000000146',
  relativePhone: '5551112233',
  relativeTypeId: 2,
  relativeBirthDate: '2015-06-01',
  isUpdate: false,
};

const decrypted = async (request: SentRequest): Promise<unknown> =>
  JSON.parse(await getDecryptoAes(request.parsedBody as string));

describe('relatives services', () => {
  beforeEach(() => fakeHttp.install());

  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'list',
      () => getRelatives({ customerId: 501 }),
      { method: 'GET', path: '/CustomerRelatives/GetCustomerRelativeByCustomerId?customerId=501' },
    ],
    [
      'delete, no body',
      () => deleteRelative({ relativeCustomerId: 610, customerId: 501 }),
      {
        method: 'PUT',
        path: '/CustomerRelatives/DeleteCustomerRelative?relativeCustomerId=610&customerId=501',
        body: undefined,
      },
    ],
    [
      'profile viewers',
      () => getProfileViewByCustomerId(),
      { method: 'GET', path: '/CustomerRelatives/GetProfileViewByCustomerId' },
    ],
    [
      'access history',
      () => getAccessHistoryByRelativeId({ relativeId: 610 }),
      { method: 'GET', path: '/AccessHistory/GetAccessHistoryByRelativeId?relativeId=610' },
    ],
    [
      'block, no body',
      () => blockedCustomerRelative({ relativeCustomerId: 610 }),
      {
        method: 'PUT',
        path: '/CustomerRelatives/BlockedCustomerRelative?relativeCustomerId=610',
        body: undefined,
      },
    ],
    [
      'consent check',
      () => getCustomerRelativeCheckTokenHealth({ relativeCustomerId: 610 }),
      { method: 'GET', path: '/CustomerRelatives/CustomerRelativeCheckTokenHealth?relativeCustomerId=610' },
    ],
    [
      'consent code with the add flow’s fields',
      () =>
        sendSmsCodeRelative({
          query: relativeQueryText({
            relativeCustomerId: 610,
            relativeIdentityNumber: '10000000146',
            relativeBirthDate: '2015-06-01',
          }),
        }),
      {
        method: 'PUT',
        path: '/CustomerRelatives/ApprovedCustomerRelativeMobilePhone?relativeCustomerId=610&relativeIdentityNumber=10000000146&relativeBirthDate=2015-06-01',
        body: undefined,
      },
    ],
    [
      'booking consent check, typed values escaped',
      () =>
        smsVerifyRelative({
          query: relativeQueryText({
            relativeCustomerId: 610,
            smsCode: '12&34=5',
            smsId: 7001,
            customerId: 501,
          }),
        }),
      {
        method: 'PUT',
        path: '/CustomerRelatives/UpdateCustomerRelativeMobilePhoneApproved?relativeCustomerId=610&smsCode=12%2634%3D5&smsId=7001&customerId=501',
      },
    ],
    [
      'add confirmation as plain JSON',
      () => smsAddCustomerRelativesConfirm({ query: CONFIRMATION }),
      { method: 'POST', path: '/CustomerRelatives/AddCustomerRelativesConfirm', parsedBody: CONFIRMATION },
    ],
    [
      'relation types',
      () => getRelativeTypes(),
      { method: 'GET', path: '/CustomerRelatives/GetListRelativeTypes' },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'new relative',
      () =>
        addRelative({
          relativeIdentityNumber: '10000000146',
          relativeBirthDate: '2015-06-01',
          relativeTypeId: 2,
          relativePhone: '5551112233',
        }),
      '/CustomerRelatives/AddCustomerRelatives',
      {
        relativeIdentityNumber: '10000000146',
        relativeBirthDate: '2015-06-01',
        relativeTypeId: 2,
        relativePhone: '5551112233',
      },
    ],
    [
      'records consent',
      () =>
        smsVerifyRelativeHealth({
          query: { relativeCustomerId: 610, smsCode: '123456', smsId: 7001, customerId: 501 },
        }),
      '/CustomerRelatives/ApprovedCustomerRelativeMobilePhoneVerification',
      { relativeCustomerId: 610, smsCode: '123456', smsId: 7001, customerId: 501 },
    ],
    [
      'registry check, the one path without a leading slash',
      () => getMernisInquiry({ IdentityNumber: '10000000146', BirthDate: '2015-06-01' }),
      'CustomerRelatives/MernisInquiry',
      { IdentityNumber: '10000000146', BirthDate: '2015-06-01' },
    ],
  ])('%s goes as a quoted AES text', async (_label, call, path, plaintext) => {
    await call();
    const sent = fakeHttp.last();
    expect([sent.method, sent.path, typeof sent.parsedBody]).toEqual(['POST', path, 'string']);
    expect(await decrypted(sent)).toEqual(plaintext);
  });

  it('puts the phone update’s encrypted query raw after "?", no name, no body', async () => {
    const query = relativePhoneQueryText({ relativeCustomerId: 610, mobilePhone: '5551112233' });
    expect(query).toBe('relativeCustomerId=610&mobilePhone=5551112233');
    await smsVerifyRelativeUpdate({ query });
    const sent = fakeHttp.last();
    const prefix = '/CustomerRelatives/UpdateCustomerRelativeMobilePhone?';
    expect([sent.method, sent.body]).toEqual(['PUT', undefined]);
    expect(sent.path.startsWith(prefix)).toBe(true);
    const cipher = sent.path.slice(prefix.length);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(sent.url.endsWith(`?${cipher}`)).toBe(true);
    expect(JSON.parse(await getDecryptoAes(cipher))).toBe(query);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'add',
      () =>
        addRelative({
          relativeIdentityNumber: '',
          relativeBirthDate: '',
          relativeTypeId: 1,
          relativePhone: '',
        }),
    ],
    ['delete', () => deleteRelative({ relativeCustomerId: 1, customerId: 1 })],
    ['block', () => blockedCustomerRelative({ relativeCustomerId: 1 })],
    ['code send', () => sendSmsCodeRelative({ query: 'relativeCustomerId=1' })],
    ['add confirmation', () => smsAddCustomerRelativesConfirm({ query: CONFIRMATION })],
  ])('a refused %s fails with the reply’s message', async (_label, call) => {
    fakeHttp.answerWith({ body: { status: false, message: 'Yakın bilgisi bulunamadı.' } });
    await expect(call()).rejects.toMatchObject({ msg: 'Yakın bilgisi bulunamadı.' });
  });

  it('a consent check answered "no consent" is passed on for the caller to read', async () => {
    fakeHttp.answerWith({ body: { status: false, data: null, message: 'Onay bulunamadı.' } });
    await expect(getCustomerRelativeCheckTokenHealth({ relativeCustomerId: 610 })).resolves.toMatchObject({
      status: false,
    });
  });
});
