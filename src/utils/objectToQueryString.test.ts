import { objectToQueryString } from './objectToQueryString';

describe('objectToQueryString', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'pairs in field order',
      { date: '2027-01-04', appointmentType: 1, hospitalId: 12 },
      'date=2027-01-04&appointmentType=1&hospitalId=12',
    ],
    ['a list repeats its key', { ids: [3, 5] }, 'ids=3&ids=5'],
    [
      'empty values leave with their key',
      { a: 0, b: false, c: null, d: undefined, e: '', f: Number.NaN, g: 'x' },
      'g=x',
    ],
    ['empty list elements are skipped', { ids: [0, 4, null, ''] }, 'ids=4'],
    ['nothing to send gives the empty text', { a: 0 }, ''],
    ['no record gives the empty text', undefined, ''],
    ['values go in unescaped', { q: 'a b&c' }, 'q=a b&c'],
    ['true is written as a text', { noSlots: true }, 'noSlots=true'],
  ])('%s', (_label, record, expected) => {
    expect(objectToQueryString(record)).toBe(expected);
  });
});
