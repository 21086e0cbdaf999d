/*
 * Runs consentCodeTarget over a table of replies and checks which kind of target each one gives,
 * with the token of a list target or the message of a failure.
 */
import { consentCodeTarget } from './consentCodeTarget';

describe('where a consent-code reply leads', () => {
  it.each<[string, unknown, ReturnType<typeof consentCodeTarget>['kind'], unknown]>([
    [
      'a token opens the list, code id or not',
      { status: true, data: { smsId: 7, token: 'rt' } },
      'list',
      'rt',
    ],
    ['a token without a code id', { status: true, data: { token: 'rt' } }, 'list', 'rt'],
    ['a code id with a null token', { status: true, data: { smsId: 7, token: null } }, 'verify', undefined],
    ['a code id as text', { status: true, data: { smsId: '7' } }, 'verify', undefined],
    ['neither', { status: true, data: { token: null } }, 'failure', undefined],
    [
      'a refusal with its message',
      { status: false, message: 'Engellendi.', data: { token: 'rt' } },
      'failure',
      'Engellendi.',
    ],
    ['no body', undefined, 'failure', undefined],
  ])('%s', (_case, reply, kind, detail) => {
    const target = consentCodeTarget(reply);
    expect(target.kind).toBe(kind);
    // The kind is asserted first; the conditions then narrow the union so that token or message
    // can be read. A failure row with an undefined detail pins the kind alone and not the fallback
    // message.
    if (target.kind === 'list') expect(target.token).toBe(detail);
    if (target.kind === 'failure' && detail) expect(target.message).toBe(detail);
  });
});
