import type { RelativeCustomer } from '@/api/relatives/types';
import { withRecordToken } from '@/screens/auth/withRecordToken';

import { matchedRelative, ownRecordRequest, relativeRecordRequest } from './recordRequests';

const ELIF = { relativeId: 601, patientId: 2001, identityNumber: '28461593794' } as RelativeCustomer;
const NUR = { relativeId: 604, patientId: null, identityNumber: '37291546894' } as RelativeCustomer;

describe('record requests', () => {
  it.each([
    [
      { patientId: 1001, tavrionToken: 'own' },
      { patientId: 1001, tavrionToken: 'own' },
    ],
    [{}, { patientId: 0, tavrionToken: '' }],
  ])("the user's own request from %j", (user, expected) =>
    expect(ownRecordRequest(user)).toEqual({ ...expected, reportType: 1, fromHealth: true }),
  );

  it.each([
    [
      'a matched relative with their token',
      ELIF,
      'elif-token',
      { patientId: 2001, tavrionToken: 'elif-token' },
    ],
    ['no matched relative', undefined, 'elif-token', undefined],
    ['a relative without a patient id', NUR, 'nur-token', undefined],
    ['a relative without a token (never the user’s instead)', ELIF, '', undefined],
  ])('a relative request for %s', (_case, matched, token, expected) =>
    expect(relativeRecordRequest(matched, token)).toEqual(
      expected && { ...expected, reportType: 1, fromHealth: true },
    ),
  );

  it('matches the relative by identity number only', () => {
    expect(matchedRelative([NUR, ELIF], '28461593794')).toBe(ELIF);
    expect(matchedRelative([NUR, ELIF], undefined)).toBeUndefined();
    expect(matchedRelative([{ ...ELIF, identityNumber: '' }], '')).toBeUndefined();
  });

  it('joins the verified token where the step-up’s return screen reads it', () => {
    const nested = {
      screen: 'specificReportsScreen',
      initial: false,
      params: { report: 'Patoloji', fromHealth: false },
    };
    expect(withRecordToken(nested, 'new')).toEqual({
      ...nested,
      params: { report: 'Patoloji', fromHealth: false, tavrionToken: 'new' },
    });
    expect(withRecordToken({ a: 1 }, 'new')).toEqual({ a: 1, tavrionToken: 'new' });
  });
});
