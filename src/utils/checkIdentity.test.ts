/*
 * Runs the check digits, the shape of the number and the empty values through one table. For
 * 10000000146 the odd places sum to 2 and the even ones to 0, so the tenth digit is 14 % 10 = 4
 * and the eleventh 6 % 10 = 6.
 */
import { checkIdentity } from './checkIdentity';

describe('checkIdentity', () => {
  it.each<[string | number | null | undefined, boolean, string]>([
    ['10000000146', true, 'both check digits right'],
    [10000000146, true, 'given as a number'],
    ['12345678950', true, 'both check digits right'],
    ['19090909018', true, 'the tenth-digit sum is negative before its remainder'],
    ['10000000147', false, 'wrong last check digit'],
    ['10000000157', false, 'wrong tenth check digit, last one right'],
    ['00000000000', false, 'starts with 0 (passes both check rules)'],
    ['01234567890', false, 'starts with 0'],
    ['1000000014', false, '10 digits'],
    ['100000001460', false, '12 digits'],
    ['1000000014a', false, 'a letter'],
    ['1000000 146', false, 'a blank'],
    ['', true, 'empty: required-ness is the form’s job'],
    [null, true, 'missing'],
    [undefined, true, 'missing'],
    [0, true, 'zero counts as empty'],
  ])('checkIdentity(%p) is %p (%s)', (value, ok) => {
    // In 19090909018, 7 * 1 - 36 is -29, whose remainder -9 becomes 1 only after adding 10.
    expect(checkIdentity(value)).toBe(ok);
  });
});
