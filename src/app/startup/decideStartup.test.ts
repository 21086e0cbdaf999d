/*
 * Feeds decideStartup fixed outcomes of the version check, a stored postponement date and a fixed
 * now, and compares the decision. No real clock or network is involved, so the three arguments
 * alone settle each row.
 */
import type { RequestResult } from '@/state/RequestAction';

import { decideStartup } from './decideStartup';

const now = new Date('2025-03-10T12:00:00.000Z');
const hoursAgo = (h: number) => new Date(now.getTime() - h * 3600_000).toISOString();
const reply = (shouldUpdate?: string): RequestResult => ({
  type: 'SUCCESS',
  payload: {
    shouldUpdate,
    title: 'Yeni sürüm',
    message: 'Güncelleyin',
    playStoreURL: 'https://play.google.com/x',
  },
});

describe('decideStartup', () => {
  // dayjs drops the fraction of a day: 71 hours count as 2 whole days, still within the limit of
  // 2, while 72 count as 3 and prompt again. A forced update prompts before the stored date is
  // looked at, so an hour-old postponement changes nothing.
  it.each([
    ['forced, nothing stored', reply('update-required'), null, 'prompt'],
    ['forced, postponed an hour ago', reply('update-required'), hoursAgo(1), 'prompt'],
    ['optional, nothing stored', reply('update-no-required'), null, 'prompt'],
    ['optional, postponed 2 days 23 hours ago', reply('update-no-required'), hoursAgo(71), 'continue'],
    ['optional, postponed exactly 72 hours ago', reply('update-no-required'), hoursAgo(72), 'prompt'],
    ['optional, postponed a week ago', reply('update-no-required'), hoursAgo(24 * 7), 'prompt'],
    ['optional, an unreadable stored date', reply('update-no-required'), 'gestern', 'prompt'],
    ['no update', reply('none'), null, 'continue'],
    ['an empty shouldUpdate', reply(''), null, 'continue'],
    ['no shouldUpdate at all', reply(undefined), null, 'continue'],
    ['a failed check', { type: 'FAILURE', payload: { msg: 'x' } } as RequestResult, null, 'continue'],
    ['a bare reply that is no record', { type: 'SUCCESS', payload: null } as RequestResult, null, 'continue'],
    ['no answer within 10 s', undefined, null, 'continue'],
  ])('%s → %s', (_name, result, stored, kind) => {
    expect(decideStartup(result, stored, now).kind).toBe(kind);
  });

  // The prompt gets the whole payload, title and store address included, not just shouldUpdate.
  it('hands the reply to the prompt as it came', () => {
    const decision = decideStartup(reply('update-required'), null, now);
    expect(decision).toEqual({
      kind: 'prompt',
      reply: (reply('update-required') as { payload: unknown }).payload,
    });
  });
});
