/*
 * Checks how a finished request becomes either a value to go on with or a message to show. The
 * first table covers the next question and compares whole outcomes, the second covers the
 * suggestions and compares only `ok`.
 */
import type { RequestResult } from '@/state/RequestAction';

import { stepOutcome } from './stepOutcome';

/**
 * The least that passes as a question: a numeric id and an array of options, which may be empty.
 */
const question = { id: 3, name: 'Şikayet?', optionsListDto: [] };
const success = (payload: unknown): RequestResult => ({ type: 'SUCCESS', payload });

describe('the outcome of a chain step', () => {
  // Where the reply has no usable text, the fixed sentence is expected. A message of one space
  // counts as none, because the text is trimmed before the test for emptiness.
  it.each<[string, RequestResult, ReturnType<typeof stepOutcome.question>]>([
    ['a question', success({ status: true, data: question }), { ok: true, value: question }],
    [
      'a refusal in its own words',
      success({ status: false, data: null, message: 'Soru bulunamadı.' }),
      { ok: false, message: 'Soru bulunamadı.' },
    ],
    [
      'a refusal without words',
      success({ status: false, data: null, message: null }),
      { ok: false, message: 'İşlem tamamlanamadı.' },
    ],
    [
      'a reply without a question record',
      success({ status: true, data: null }),
      { ok: false, message: 'İşlem tamamlanamadı.' },
    ],
    ['a reply that is not a record', success('<html>'), { ok: false, message: 'İşlem tamamlanamadı.' }],
    [
      'a failure with a message',
      { type: 'FAILURE', payload: { msg: 'Sunucu yanıt vermedi.' } },
      { ok: false, message: 'Sunucu yanıt vermedi.' },
    ],
    [
      'a failure with an empty message',
      { type: 'FAILURE', payload: { msg: ' ' } },
      { ok: false, message: 'İşlem tamamlanamadı.' },
    ],
  ])('next question: %s', (_label, result, outcome) => expect(stepOutcome.question(result)).toEqual(outcome));

  // Unlike a question, the suggestions are accepted without a look at `data`: an empty list still
  // succeeds, and `status: false` is what turns a successful request into a refusal.
  it.each<[string, RequestResult, boolean]>([
    ['packages, even none', success({ status: true, data: [] }), true],
    [
      'a refusal',
      success({ status: false, data: null, message: 'Bu yanıta uygun paket bulunamadı.' }),
      false,
    ],
    ['a failure', { type: 'FAILURE', payload: { msg: 'x' } }, false],
  ])('suggestions: %s', (_label, result, ok) => expect(stepOutcome.packages(result).ok).toBe(ok));
});
