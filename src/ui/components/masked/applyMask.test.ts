import { applyMask } from './applyMask';
import { rawMaskValue } from './rawMaskValue';

describe('applyMask', () => {
  it.each([
    ['9999 9999 9999 9999', '4111111111111111', '4111 1111 1111 1111'],
    ['9999 9999 9999 9999', '41111', '4111 1'],
    ['9999 9999 9999 9999', '4111 ', '4111'], // deleting after a separator drops it
    ['999 999 99 99', '5321234567', '532 123 45 67'],
    ['999 999 99 99', '53212345678', '532 123 45 67'], // extra digits are cut off
    ['99/99/9999', '05031990', '05/03/1990'],
    ['99:99', '0930', '09:30'],
    ['99/99', '1228', '12/28'],
    ['99', 'a1b2c3', '12'], // only digits are taken
    ['9999', '', ''],
  ])('%s over %j gives %j', (mask, text, expected) => expect(applyMask(mask, text)).toBe(expected));

  it('keeps the separators in the written value and drops them in the raw one', () => {
    const written = applyMask('999 999 99 99', '5321234567');
    expect(written).toBe('532 123 45 67');
    expect(rawMaskValue(written)).toBe('5321234567');
  });
});
