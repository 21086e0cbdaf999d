/*
 * Covers the relatives code as plain functions: creators, slice, consent reader, the check on a
 * typed identity number and the query text. No request is sent; replies are written as literal
 * payloads and fed to the reducer as success actions. Action types appear as full strings, which
 * ties creators and reducer to the same names without importing the constants.
 */
import { smsVerifyPhoneUpdate } from '@/api/profile/services';

import {
  actionAddRelative,
  actionBlockedCustomerRelative,
  actionDeleteRelative,
  actionGetAccessHistoryByRelativeId,
  actionGetCustomerRelativeCheckTokenHealth,
  actionGetMernisInquiry,
  actionGetProfileViewByCustomerId,
  actionGetRelatives,
  actionGetRelativeTypes,
  actionSendSmsCodeRelative,
  actionSmsVerifyPhoneUpdate,
  actionSmsVerifyRelative,
  actionSmsVerifyRelativeAdd,
  actionSmsVerifyRelativeHealth,
  actionSmsVerifyRelativeUpdate,
} from './actions';
import { addRelativeRefusal } from './addRelativeRefusal';
import { queryKeys } from './queryKeys';
import { readConsentCheck } from './readConsentCheck';
import { initialState, relatives } from './reducer';
import { relativeQueryText } from './relativeQueryText';
import type { RelativeCustomer, RelativesState } from './types';

/**
 * The defaults form an approved, unblocked relative with patient id 2001 and no `tavrionToken`, so
 * a token seen in a result was put there by the reducer.
 */
const relative = (fields: Partial<RelativeCustomer>): RelativeCustomer => ({
  id: 1,
  relativeId: 610,
  patientId: 2001,
  identityNumber: '10000000146',
  customerRelativeFullName: 'Elif Yılmaz',
  customerRelativePhone: '5551112233',
  customerRelativeBirthDate: '2015-06-01',
  relativeType: 'Çocuğu',
  relativeTypeId: 2,
  isApproved: true,
  isBlocked: false,
  ...fields,
});

describe('relatives creators', () => {
  // The content of the payload does not matter in this table, since the type and the queue flag
  // are all that is examined; hence the empty text and the `{} as never` casts.
  const query = { query: '' };
  it.each([
    ['list', actionGetRelatives({ customerId: 501 }), 'RELATIVES_GET_REQUEST'],
    [
      'profile viewers',
      actionGetProfileViewByCustomerId(),
      'RELATIVES_GET_PROFILE_VIEW_BY_CUSTOMER_ID_REQUEST',
    ],
    [
      'access history',
      actionGetAccessHistoryByRelativeId(610),
      'RELATIVES_GET_ACCESS_HISTORY_BY_RELATIVE_ID_REQUEST',
    ],
    ['block', actionBlockedCustomerRelative(610), 'RELATIVES_BLOCKED_CUSTOMER_RELATIVE_REQUEST'],
    [
      'delete',
      actionDeleteRelative({ relativeCustomerId: 610, customerId: 501 }),
      'RELATIVES_DELETE_REQUEST',
    ],
    [
      'registry',
      actionGetMernisInquiry({ IdentityNumber: '', BirthDate: '' }),
      'RELATIVES_GET_MERNIS_Q_REQUEST',
    ],
    ['booking consent', actionSmsVerifyRelative(query), 'RELATIVES_SMS_VERIFY_REQUEST'],
    [
      'add confirmation',
      actionSmsVerifyRelativeAdd({ query: {} as never }),
      'RELATIVES_SMS_VERIFY_RELATIVE_ADD_REQUEST',
    ],
    ['phone update', actionSmsVerifyRelativeUpdate(query), 'RELATIVES_SMS_RELATIVE_UPDATE_REQUEST'],
    [
      'own phone change shares it',
      actionSmsVerifyPhoneUpdate({} as never),
      'RELATIVES_SMS_RELATIVE_UPDATE_REQUEST',
    ],
    [
      'records consent',
      actionSmsVerifyRelativeHealth({ query: {} as never }),
      'RELATIVES_SMS_VERIFY_RELATIVE_REQUEST',
    ],
    ['code', actionSendSmsCodeRelative(query), 'RELATIVES_SEND_SMS_CODE_REQUEST'],
    ['types', actionGetRelativeTypes(), 'RELATIVES_GET_TYPES_REQUEST'],
    ['add', actionAddRelative({} as never), 'RELATIVES_ADD_REQUEST'],
    [
      'consent check',
      actionGetCustomerRelativeCheckTokenHealth({ relativeCustomerId: 610 }),
      'RELATIVES_GET_CUSTOMER_RELATIVE_CHECK_TOKEN_HEALTH_REQUEST',
    ],
  ])('%s is queued', (_label, action, type) => {
    expect(action.type).toBe(type);
    // The flag must be absent, not merely true: leaving it out is what makes a request queued.
    expect(action.isQueue).toBeUndefined();
  });

  it('asks the types with no payload and no callback; the own phone change sends the profile’s check', () => {
    expect(actionGetRelativeTypes()).not.toHaveProperty('payload');
    expect(actionGetRelativeTypes()).not.toHaveProperty('callback');
    // This creator shares its action type with the relative phone update, so the type cannot tell
    // them apart. The service carried in `api` can.
    expect(actionSmsVerifyPhoneUpdate({ smsCode: '1', smsId: 2, mobilePhone: '3' }).api).toBe(
      smsVerifyPhoneUpdate,
    );
    // The checkout reads the cache under this key, so changing the text would separate it from the
    // entry it expects.
    expect(queryKeys.relatives).toBe('getRelatives');
  });
});

// The slice cases start from one filled list, which the reducer copies instead of changing, so the
// rows can share it.
describe('relatives slice', () => {
  const withPatient = relative({ id: 1, patientId: 2001 });
  // The cast lets a text id past the type, as a reply may carry one at run time; it has to match
  // the number 2001.
  const textId = relative({ id: 2, patientId: '2001' as unknown as number });
  const other = relative({ id: 3, patientId: 2002 });
  // Stands for a relative whose patient id is missing, which no check may match.
  const noPatient = relative({ id: 4, patientId: undefined });
  const filled: RelativesState = { ...initialState, list: [withPatient, textId, other, noPatient] };
  // Tokens come out in list order, so the four expected places stand for entries 1 to 4.
  const tokens = (state: RelativesState) => state.list.map((entry) => entry.tavrionToken);
  const VERIFIED = 'RELATIVES_SMS_VERIFY_SUCCESS';

  // With `hastaId` 2001 entries 1 and 2 match, one by number and one by converted text; entry 3
  // has 2002 and entry 4 has no id. The last three rows each break one condition of the patch: the
  // patient id, the token or the status.
  it.each<[string, unknown, (string | undefined)[]]>([
    [
      'a confirmed check patches every entry of that patient, ids compared as numbers',
      { status: true, data: { hastaId: 2001, token: 'rt-1' } },
      ['rt-1', 'rt-1', undefined, undefined],
    ],
    [
      'a patient id sent as text still matches',
      { status: true, data: { hastaId: '2001', token: 'rt-1' } },
      ['rt-1', 'rt-1', undefined, undefined],
    ],
    [
      'without hastaId nothing changes',
      { status: true, data: { token: 'rt-1' } },
      [undefined, undefined, undefined, undefined],
    ],
    [
      'without a token nothing changes',
      { status: true, data: { hastaId: 2001, token: '' } },
      [undefined, undefined, undefined, undefined],
    ],
    [
      'a refusal never patches',
      { status: false, data: { hastaId: 2001, token: 'rt-1' } },
      [undefined, undefined, undefined, undefined],
    ],
  ])('%s', (_label, payload, expected) => {
    expect(tokens(relatives(filled, { type: VERIFIED, payload }))).toEqual(expected);
  });

  // A null `hastaId` would convert to 0, which is finite, so the null test on the raw value has to
  // stop it. The patch ends there, before the entries are compared.
  it('an entry without a patient id never matches, not even a missing hastaId', () => {
    const state = relatives(
      { ...initialState, list: [noPatient] },
      {
        type: VERIFIED,
        payload: { status: true, data: { hastaId: null, token: 'rt-1' } },
      },
    );
    expect(tokens(state)).toEqual([undefined]);
  });

  // The state starts with four relatives. A reply with one entry must therefore replace the list,
  // not extend it, and a reply with `data: null` must empty it.
  it.each<[string, string, unknown, Partial<RelativesState>]>([
    ['list', 'RELATIVES_GET_SUCCESS', { data: { list: [withPatient] } }, { list: [withPatient] }],
    ['list without data', 'RELATIVES_GET_SUCCESS', { status: true, data: null }, { list: [] }],
    [
      'types',
      'RELATIVES_GET_TYPES_SUCCESS',
      { data: { list: [{ id: 2, typeName: 'Çocuğu' }] } },
      { types: [{ id: 2, typeName: 'Çocuğu' }] },
    ],
    ['viewers', 'RELATIVES_GET_PROFILE_VIEW_BY_CUSTOMER_ID_SUCCESS', { data: {} }, { history: [] }],
    [
      'consent reply kept whole',
      'RELATIVES_GET_CUSTOMER_RELATIVE_CHECK_TOKEN_HEALTH_SUCCESS',
      { status: true, data: 'rt-9' },
      { relativeToken: { status: true, data: 'rt-9' } },
    ],
    [
      'a missing consent reply is an empty record',
      'RELATIVES_GET_CUSTOMER_RELATIVE_CHECK_TOKEN_HEALTH_SUCCESS',
      undefined,
      { relativeToken: {} },
    ],
  ])('%s', (_label, type, payload, expected) => {
    // `toMatchObject` looks at the named slice field and ignores the rest of the state, so a row
    // states just what its action should change.
    expect(relatives(filled, { type, payload })).toMatchObject(expected);
  });

  it('drops the last consent token once a relative is removed', () => {
    // A token is put in first because the filled state starts with an empty `relativeToken`;
    // without it the case would pass even if the delete action did nothing.
    const checked = { ...filled, relativeToken: { status: true, data: 'rt-9' } };
    expect(
      relatives(checked, { type: 'RELATIVES_DELETE_SUCCESS', payload: { status: true } }).relativeToken,
    ).toEqual({});
  });
});

// The reader has three outcomes, and these cases keep missing consent apart from failure: the
// first lets a screen ask for consent, the second has a message to show.
describe('readConsentCheck', () => {
  // A token of two blanks trims to nothing and fails like null. An undefined reply has a `status`
  // that is neither true nor false, so it falls through to the failure branch and does not pass
  // for missing consent.
  it.each<[string, unknown, unknown]>([
    ['a token opens the records', { status: true, data: 'rt-9' }, { kind: 'consented', token: 'rt-9' }],
    ['status false asks for consent', { status: false, data: null }, { kind: 'noConsent' }],
    [
      'a consent without a token is a failure',
      { status: true, data: null, message: 'Yetki alınamadı.' },
      { kind: 'failure', message: 'Yetki alınamadı.' },
    ],
    [
      'a blank token is a failure',
      { status: true, data: '  ' },
      { kind: 'failure', message: expect.any(String) },
    ],
    ['no reply is a failure', undefined, { kind: 'failure', message: expect.any(String) }],
  ])('%s', (_label, reply, expected) => {
    // Where a reply has no message, the text comes from `replyMessage`, so those rows ask for some
    // string and do not fix its wording.
    expect(readConsentCheck(reply)).toEqual(expected);
  });
});

describe('addRelativeRefusal', () => {
  // One listed relative is enough: the number is compared with the entries until one matches.
  const listed = [relative({ identityNumber: '10000000146' })];
  // The own number is compared first, then the list. ' 10000000146 ' is trimmed before either
  // comparison and so still counts as already added; 20000000118 matches neither and gives
  // `undefined`, meaning the user may go on.
  it.each<[string, string, string | undefined]>([
    ['the user’s own number', '18456237994', 'Kendinizi yakınınız olarak ekleyemezsiniz.'],
    ['a number already listed', '10000000146', 'Bu kişiyi daha önce eklediniz.'],
    ['a listed number typed with blanks', ' 10000000146 ', 'Bu kişiyi daha önce eklediniz.'],
    ['a new number', '20000000118', undefined],
  ])('%s', (_label, number, expected) => {
    // The own number stays fixed across the rows, so the typed number alone decides the outcome.
    expect(addRelativeRefusal(number, '18456237994', listed)).toBe(expected);
  });
});

describe('relativeQueryText', () => {
  // Non-empty text is percent-encoded before the pairs are joined: in 'a&b=c' the signs become %26
  // and %3D, so it remains one value instead of splitting into two pairs. The blank and colon of
  // the date turn into %20 and %3A, while the number 610 passes unchanged. Empty text and
  // `undefined` skip the encoding and drop out with their keys.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'ids and codes as they are',
      { relativeCustomerId: 610, smsCode: '123456', smsId: 7001 },
      'relativeCustomerId=610&smsCode=123456&smsId=7001',
    ],
    [
      'typed text is escaped',
      { relativeCustomerId: 610, relativeBirthDate: '2015-06-01 00:00', x: 'a&b=c' },
      'relativeCustomerId=610&relativeBirthDate=2015-06-01%2000%3A00&x=a%26b%3Dc',
    ],
    [
      'empty values drop',
      { relativeCustomerId: 610, relativeIdentityNumber: '', relativeBirthDate: undefined },
      'relativeCustomerId=610',
    ],
  ])('%s', (_label, values, expected) => {
    // The comparison is on the exact text, so the order of the pairs counts: it follows the order
    // of the keys in the input.
    expect(relativeQueryText(values)).toBe(expected);
  });
});
