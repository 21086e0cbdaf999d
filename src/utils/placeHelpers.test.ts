import { foldTurkish } from './foldTurkish';
import { sortByDistance } from './sortByDistance';

describe('foldTurkish', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['ıstanbul', 'istanbul'],
    ['Istanbul', 'istanbul'],
    ['SAĞLIK', 'saglik'],
    ['Üsküdar Şişli Çankaya Göztepe', 'uskudar sisli cankaya goztepe'],
    ['Kâğıthane', 'kâgithane'],
    ['(A.Ş.)', '(a.s.)'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (input, folded) => expect(foldTurkish(input)).toBe(folded));

  it('gives one character per letter, never a combining dot', () => expect(foldTurkish('İ')).toHaveLength(1));
});

type Row = { id: number; latitude?: number | string; longitude?: number | string };

describe('sortByDistance', () => {
  const KADIKOY = { latitude: 40.9903, longitude: 29.029 };
  const atasehir = { id: 1, latitude: 40.9923, longitude: 29.1244 };
  const bakirkoy = { id: 2, latitude: '40.9812', longitude: '28.8736' };
  const ankara = { id: 3, latitude: 39.9101, longitude: 32.7587 };
  const noPoint = { id: 4, latitude: undefined, longitude: undefined };
  const zeroPoint = { id: 5, latitude: 0, longitude: 29 };
  const twin = { id: 6, latitude: 40.9923, longitude: 29.1244 };

  const ids = (list: { id: number }[]) => list.map(({ id }) => id);
  const kms = (list: { kilometer?: string }[]) => list.map(({ kilometer }) => kilometer);

  it.each([
    ['nearest first, whole kilometres', [ankara, bakirkoy, atasehir], [1, 2, 3], ['8', '13', '338']],
    [
      'records without a point come last, without a distance',
      [noPoint, atasehir, zeroPoint, bakirkoy],
      [1, 2, 4, 5],
      ['8', '13', undefined, undefined],
    ],
    ['equal distances keep the list order', [twin, ankara, atasehir], [6, 1, 3], ['8', '8', '338']],
    ['an empty list', [], [], []],
  ])('%s', (_label, list, order, distances) => {
    const sorted = sortByDistance(list as Row[], KADIKOY);
    expect(ids(sorted)).toEqual(order);
    expect(kms(sorted)).toEqual(distances);
  });

  it.each([
    ['the fallback position', { ...KADIKOY, permission: false as const }],
    ['no position', null],
    ['a position without coordinates', { latitude: 0, longitude: 0 }],
  ])('from %s: list order and no distances', (_label, position) => {
    const sorted = sortByDistance([ankara, { ...atasehir, kilometer: '5' }], position);
    expect(ids(sorted)).toEqual([3, 1]);
    expect(kms(sorted)).toEqual([undefined, undefined]);
  });

  it('leaves the input list and its records unchanged', () => {
    const list = [ankara, atasehir];
    sortByDistance(list, KADIKOY);
    expect(list).toEqual([ankara, atasehir]);
    expect('kilometer' in atasehir).toBe(false);
  });
});
