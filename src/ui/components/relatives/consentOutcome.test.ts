/*
 * Checks how replies about a relative's consent are turned into outcomes, one table for the check
 * itself and one for the request that sends a code. Each row hands over a RequestResult, either a
 * SUCCESS around the server's body or a FAILURE with its own payload. No screen or store takes
 * part, as both functions under test only map a result to a value.
 */
import type { RequestResult } from '@/state/RequestAction';

import { CHECK_DETAILS, codeSentOutcome, consentOutcome } from './consentOutcome';

/**
 * SUCCESS says only that the request went through: a body with status false is wrapped here as
 * well, and the refusal is read from the payload.
 */
const ok = (payload: unknown): RequestResult => ({ type: 'SUCCESS', payload });

describe('the consent check', () => {
  it.each([
    [
      'consent with a token opens the records',
      ok({ status: true, data: 't-1' }),
      {},
      { kind: 'open', token: 't-1' },
    ],
    ['no consent yet opens the sheet', ok({ status: false, message: 'Onay yok.' }), {}, { kind: 'sheet' }],
    [
      'a blocked relative shows the refusal, no sheet',
      ok({ status: false, message: 'Bu yakınınızın erişimi engellenmiştir.' }),
      { isBlocked: true },
      { kind: 'refused', message: 'Bu yakınınızın erişimi engellenmiştir.' },
    ],
    [
      'a blocked refusal without a message',
      ok({ status: false }),
      { isBlocked: true },
      { kind: 'refused', message: CHECK_DETAILS },
    ],
    [
      'consent without a token is a failure, never the user’s token',
      ok({ status: true, data: null, message: 'Yakınınızın hastane kaydı bulunamadı.' }),
      {},
      { kind: 'refused', message: 'Yakınınızın hastane kaydı bulunamadı.' },
    ],
    [
      'a failed request does nothing',
      { type: 'FAILURE', payload: { msg: 'x' } } as RequestResult,
      {},
      { kind: 'none' },
    ],
  ])('%s', (_case, result, relative, outcome) => expect(consentOutcome(result, relative)).toEqual(outcome));
});

describe('the consent code request', () => {
  it.each([
    ['a code id goes on', ok({ status: true, data: { smsId: 77, token: null } }), 'sent'],
    ['a refusal shows its message', ok({ status: false, message: 'Engellendi.' }), 'Engellendi.'],
    ['a reply without a code id is a refusal', ok({ status: true, data: {} }), CHECK_DETAILS],
    [
      'an error status shows its message',
      { type: 'FAILURE', payload: { msg: 'Hata.' } } as RequestResult,
      'Hata.',
    ],
    [
      'no answer adds nothing',
      { type: 'FAILURE', payload: { msg: '', noAnswer: true } } as RequestResult,
      'none',
    ],
  ])('%s', (_case, result, expected) => {
    const outcome = codeSentOutcome(result);
    // Folds each outcome into one text so a row can hold a single expected value: a refusal is
    // compared by its message, the others by their kind, 'sent' or 'none'.
    expect(outcome.kind === 'refused' ? outcome.message : outcome.kind).toBe(expected);
  });
});
