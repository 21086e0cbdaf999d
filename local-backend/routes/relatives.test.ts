/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { getCustomerGetById } from '@/api/auth/services';
import { readConsentCheck } from '@/api/relatives/readConsentCheck';
import { relativeQueryText } from '@/api/relatives/relativeQueryText';
import { relativePhoneQueryText } from '@/api/relatives/relativePhoneQueryText';
import {
  addRelative,
  blockedCustomerRelative,
  getCustomerRelativeCheckTokenHealth,
  getMernisInquiry,
  getRelatives,
  sendSmsCodeRelative,
  smsAddCustomerRelativesConfirm,
  smsVerifyRelative,
  smsVerifyRelativeUpdate,
} from '@/api/relatives/services';
import { smsVerifyPhoneUpdate } from '@/api/profile/services';

import { startPhoneChange } from '../phoneChanges';
import { MAX_CODES_PER_RELATIVE } from './relatives';
import { recordTokenGrant } from '../recordTokens';

const PATIENT = 1001;
const CUSTOMER = 501;
const CODE = '123456';

describe('relatives and the phone change against the local back end', () => {
  const backend = listeningBackend({ patientId: PATIENT });

  const listed = async () => (await getRelatives({ customerId: CUSTOMER })).data.list;

  it('checks a new relative in the registry, adds them, confirms by code and gets their consent token', async () => {
    const registry = await getMernisInquiry({ IdentityNumber: '61528374950', BirthDate: '2019-11-30' });
    expect(registry).toMatchObject({
      isSuccess: true,
      dataObject: { fullName: 'Deniz Yılmaz', isRegister: false, maskPhone: '505*****76' },
    });

    const added = await addRelative({
      relativeIdentityNumber: '61528374950',
      relativeBirthDate: '2019-11-30',
      relativeTypeId: 2,
      relativePhone: '5051239876',
    });
    expect(added).toMatchObject({ status: true, data: { smsId: expect.any(Number), cepTelSon2Hane: '76' } });
    const { smsId, relativeId } = added.data;
    expect((await listed()).find((entry) => entry.relativeId === relativeId)).toMatchObject({
      isApproved: false,
    });
    expect(
      readConsentCheck(await getCustomerRelativeCheckTokenHealth({ relativeCustomerId: relativeId })),
    ).toEqual({
      kind: 'noConsent',
    });

    const confirmation = {
      smsId,
      relativeIdentityNumber: '61528374950',
      relativePhone: '5051239876',
      relativeTypeId: 2,
      relativeBirthDate: '2019-11-30',
      isUpdate: false,
    };
    await expect(
      smsAddCustomerRelativesConfirm({ query: { ...confirmation, smsCode: '000000' } }),
    ).rejects.toMatchObject({ msg: 'Kodunuzu hatalı girdiniz.' });
    await expect(
      smsAddCustomerRelativesConfirm({ query: { ...confirmation, smsCode: CODE } }),
    ).resolves.toMatchObject({
      status: true,
    });

    expect((await listed()).find((entry) => entry.relativeId === relativeId)).toMatchObject({
      customerRelativeFullName: 'Deniz Yılmaz',
      relativeTypeId: 2,
      relativeType: 'Çocuğu',
      isApproved: true,
      isBlocked: false,
    });
    const consent = readConsentCheck(
      await getCustomerRelativeCheckTokenHealth({ relativeCustomerId: relativeId }),
    );
    expect(consent).toEqual({ kind: 'consented', token: expect.any(String) });
    // The token opens the relative's records to the user they consented to, and to no one else.
    expect(recordTokenGrant(consent.kind === 'consented' ? consent.token : '')).toEqual({
      patientId: 2005,
      holderId: PATIENT,
    });
  });

  it.each<[string, Record<string, string | number>, string]>([
    [
      'the user themself',
      { relativeIdentityNumber: '18456237994', relativeBirthDate: '1985-04-12' },
      'Kendinizi yakınınız olarak ekleyemezsiniz.',
    ],
    [
      'someone already listed',
      { relativeIdentityNumber: '28461593794', relativeBirthDate: '2015-06-01' },
      'Bu kişiyi daha önce eklediniz.',
    ],
    [
      'a birth date the registry does not know',
      { relativeIdentityNumber: '61528374950', relativeBirthDate: '2019-01-01' },
      'Kimlik bilgileri doğrulanamadı.',
    ],
  ])('refuses to add %s', async (_label, fields, msg) => {
    await expect(
      addRelative({
        relativeIdentityNumber: '',
        relativeBirthDate: '',
        relativeTypeId: 2,
        relativePhone: '5051239876',
        ...fields,
      }),
    ).rejects.toMatchObject({ msg });
  });

  it.each<[string, number, unknown]>([
    ['a consented relative', 601, { kind: 'consented', token: expect.any(String) }],
    ['one still waiting', 602, { kind: 'noConsent' }],
    ['a blocked one', 603, { kind: 'noConsent' }],
    [
      'a consented one without a hospital record',
      604,
      { kind: 'failure', message: 'Yakınınızın hastane kaydı bulunamadı.' },
    ],
    ['someone not on the list', 606, { kind: 'noConsent' }],
  ])('the consent check of %s', async (_label, relativeCustomerId, expected) => {
    expect(readConsentCheck(await getCustomerRelativeCheckTokenHealth({ relativeCustomerId }))).toEqual(
      expected,
    );
  });

  it('a booking consent by code patches the token for that patient, and the code never shows in the received view', async () => {
    const sent = await sendSmsCodeRelative({ query: relativeQueryText({ relativeCustomerId: 602 }) });
    // The code screen names the masked number; no token while the consent is outstanding.
    expect(sent.data).toEqual({
      smsId: expect.any(Number),
      token: null,
      maskMobilePhone: '532*****66',
      cepTelSon2Hane: '66',
    });
    const verified = await smsVerifyRelative({
      query: relativeQueryText({
        relativeCustomerId: 602,
        smsCode: CODE,
        smsId: sent.data.smsId,
        customerId: CUSTOMER,
      }),
    });
    expect(verified).toMatchObject({ status: true, data: { hastaId: 2002, token: expect.any(String) } });
    expect(recordTokenGrant(verified.data.token)).toEqual({ patientId: 2002, holderId: PATIENT });

    const received = (await backend.app.inject({ url: '/api/__test/requests' })).json() as {
      path: string;
      rawQuery: string;
    }[];
    const check = received.find((entry) => entry.path.endsWith('UpdateCustomerRelativeMobilePhoneApproved'));
    expect(check?.rawQuery).toContain('smsCode=[redacted]');
    expect(JSON.stringify(received)).not.toContain(`smsCode=${CODE}`);
  });

  it('a blocked relative gets no code and their consent check stays refused', async () => {
    await blockedCustomerRelative({ relativeCustomerId: 601 });
    await expect(sendSmsCodeRelative({ query: 'relativeCustomerId=601' })).rejects.toMatchObject({
      msg: 'Bu yakınınızın erişimi engellenmiştir.',
    });
    expect(readConsentCheck(await getCustomerRelativeCheckTokenHealth({ relativeCustomerId: 601 }))).toEqual({
      kind: 'noConsent',
    });
  });

  it('changes a relative’s phone through the Base64 query, only once the code is confirmed', async () => {
    const update = await smsVerifyRelativeUpdate({
      query: relativePhoneQueryText({ relativeCustomerId: 601, mobilePhone: '5559998877' }),
    });
    expect(update).toMatchObject({ data: { cepTelSon2Hane: '77' }, dataObject: { fullName: 'Elif Yılmaz' } });
    const phoneOf = async () =>
      (await listed()).find((entry) => entry.relativeId === 601)?.customerRelativePhone;
    expect(await phoneOf()).toBe('5551112233');
    await smsAddCustomerRelativesConfirm({
      query: {
        smsCode: CODE,
        smsId: update.data.smsId,
        relativeIdentityNumber: '28461593794',
        relativePhone: '5559998877',
        relativeTypeId: 2,
        relativeBirthDate: '2015-06-01',
        isUpdate: true,
      },
    });
    expect(await phoneOf()).toBe('5559998877');
  });

  it('caps the codes one relative is sent until one is confirmed, and a confirmation for another number changes none', async () => {
    const ask = () => sendSmsCodeRelative({ query: 'relativeCustomerId=602' });
    for (let sent = 0; sent < MAX_CODES_PER_RELATIVE; sent += 1) await ask();
    await expect(ask()).rejects.toMatchObject({ msg: expect.stringContaining('Çok sayıda onay kodu') });

    const update = await smsVerifyRelativeUpdate({
      query: relativePhoneQueryText({ relativeCustomerId: 601, mobilePhone: '5559998877' }),
    });
    await smsAddCustomerRelativesConfirm({
      query: {
        smsCode: CODE,
        smsId: update.data.smsId,
        relativeIdentityNumber: '28461593794',
        relativePhone: '5551112233',
        relativeTypeId: 2,
        relativeBirthDate: '2015-06-01',
        isUpdate: true,
      },
    });
    expect((await listed()).find((entry) => entry.relativeId === 601)?.customerRelativePhone).toBe(
      '5551112233',
    );
  });

  it('changes the user’s own phone with the code sent to the new number and reads it back', async () => {
    const smsId = startPhoneChange(PATIENT, '5329998877');
    const readPhone = async () => (await getCustomerGetById({ customerId: CUSTOMER })).data.mobilePhone;
    expect(await readPhone()).toBe('5321234567');
    expect(await smsVerifyPhoneUpdate({ smsCode: '999999', smsId, mobilePhone: '5329998877' })).toMatchObject(
      { status: false },
    );
    expect(await smsVerifyPhoneUpdate({ smsCode: CODE, smsId, mobilePhone: '5329998877' })).toMatchObject({
      status: true,
    });
    expect(await readPhone()).toBe('5329998877');
  });

  it.each<[string, string, string, number]>([
    [
      'another customer’s relatives',
      'GET',
      '/api/CustomerRelatives/GetCustomerRelativeByCustomerId?customerId=502',
      403,
    ],
    ['a list without a customer', 'GET', '/api/CustomerRelatives/GetCustomerRelativeByCustomerId', 400],
    [
      'a consent check with a text id',
      'GET',
      '/api/CustomerRelatives/CustomerRelativeCheckTokenHealth?relativeCustomerId=abc',
      400,
    ],
    [
      'a phone update that is no ciphertext',
      'PUT',
      '/api/CustomerRelatives/UpdateCustomerRelativeMobilePhone?bm90LWFlcw==',
      400,
    ],
  ])('refuses %s in the envelope', async (_label, method, url, statusCode) => {
    const response = await backend.app.inject({
      method: method as 'GET' | 'PUT',
      url,
      headers: { authorization: `Bearer ${backend.token}` },
    });
    expect(response.statusCode).toBe(statusCode);
    expect(response.json()).toMatchObject({ status: false, message: expect.any(String) });
  });
});
