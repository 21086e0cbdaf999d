/*
 * Fixes grouping, rounding and sign for numbers, numeric texts and unusable input, which shows as
 * zero.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each<[number | string | null | undefined, string]>([
    [1500, '1.500,00'],
    [1000, '1.000,00'],
    [100000, '100.000,00'],
    [1234567.891, '1.234.567,89'],
    [999, '999,00'],
    [12.5, '12,50'],
    [0.125, '0,13'], // exactly representable: halves round up
    [1.005, '1,00'], // stored just below 1.005
    [2.675, '2,67'], // stored just below 2.675
    [-12.3, '-12,30'],
    [-1500.5, '-1.500,50'],
    [-0.001, '0,00'], // rounds to zero: no sign
    [-0.004, '0,00'],
    [-0.005, '-0,01'],
    ['1500', '1.500,00'],
    ['12.75', '12,75'],
    ['abc', '0,00'],
    ['', '0,00'],
    [0, '0,00'],
    [null, '0,00'],
    [undefined, '0,00'],
    [Number.NaN, '0,00'],
    [Number.POSITIVE_INFINITY, '0,00'],
  ])('formatPrice(%p) is %s', (amount, expected) => {
    // -0.005 keeps its sign because it is stored slightly beyond -0.005 and rounds to -0.01, while
    // -0.004 rounds to zero.
    expect(formatPrice(amount)).toBe(expected);
  });
});
