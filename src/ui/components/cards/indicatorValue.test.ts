/*
 * Checks how a single health value is written in Turkish notation and how two such values are
 * joined into one figure. The pair cases build on the single ones, since both halves go through
 * the same formatter.
 */
import { formatIndicatorValue } from './formatIndicatorValue';
import { indicatorValuePair } from './indicatorValuePair';

describe('a health value', () => {
  it.each<[unknown, string]>([
    [72, '72'],
    [72.9, '72,9'],
    ['72.95', '72,95'],
    ['72,5', '72,5'],
    [1500, '1.500'],
    [1234567.5, '1.234.567,5'],
    ['1234.5', '1.234,5'],
    [0, '0'],
    ['23:30', '23:30'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('%p shows %p', (value, shown) => expect(formatIndicatorValue(value)).toBe(shown));
});

describe('a reading’s pair of values', () => {
  // Zero is dropped only as a second value; as the first it stays, so '0' with '' reads '0'.
  it.each<[unknown, unknown, string]>([
    [120.7, 80, '120,7 - 80'],
    ['120', '80', '120 - 80'],
    [120, 0, '120'], // a second value of zero is none
    ['38.9', '0', '38,9'],
    [72, '', '72'],
    [72, '  ', '72'],
    [98, null, '98'],
    [98, undefined, '98'],
    ['0', '', '0'],
    ['', null, ''],
  ])('%p with %p → %p', (one, two, shown) => expect(indicatorValuePair(one, two)).toBe(shown));

  it('lists join without blanks', () => {
    // '07:10' is no number, but it is not zero either, so it counts as a second value.
    expect(indicatorValuePair('23:30', '07:10', '-')).toBe('23:30-07:10');
    expect(indicatorValuePair('120', '80', '-')).toBe('120-80');
  });
});
