/*
 * Covers the reply's bare digits, its ready-made text, and the typed number masked when the reply
 * brings no text, or nothing when that is empty.
 */
import { codeStepPhoneText } from './codeStepPhoneText';

describe('the phone a code went to', () => {
  it.each([
    [{ cepTelSon2Hane: '67', mobilePhone: '5321234567' }, '*** *** ** 67'],
    [{ cepTelSon2Hane: '+90 5** *** ** 67' }, '+90 5** *** ** 67'],
    [{ cepTelSon2Hane: false as const, mobilePhone: '532 123 45 67' }, '*** *** ** 67'],
    [{ mobilePhone: '' }, ''],
  ])('shows %j as %s', (params, shown) => expect(codeStepPhoneText(params)).toBe(shown));
});
