/*
 * Pins the credential to an independently computed hash, because a different joining order,
 * separator or encoding would give a value that no longer equals one already stored. The salt is
 * checked first by itself, then through the credential, passed in and by default.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { biometricCredential, saltOf } from './biometricCredential';

// "pepper" as stored: Base64 of the Base64 text "cGVwcGVy".
const PEPPER = 'Y0dWd2NHVnk=';

describe('biometricCredential', () => {
  it('peels both Base64 layers off the stored salt', () => {
    expect(saltOf(PEPPER)).toBe('pepper');
  });

  it('is the lowercase SHA-256 hex of the device id followed by the salt', () => {
    // sha256("device-1pepper"), written out so a change of joining or encoding shows.
    const expected = bytesToHex(sha256(utf8ToBytes('device-1pepper')));
    expect(biometricCredential('device-1', PEPPER)).toBe(expected);
    // 32 hash bytes at two hex digits each make 64.
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each<[string, string, string, string, boolean]>([
    ['the same id and salt', 'device-1', PEPPER, PEPPER, true],
    ['another device', 'device-2', PEPPER, PEPPER, false],
    ['another salt', 'device-1', PEPPER, 'YzJGc2RBPT0=', false],
  ])('compares %s', (_case, otherId, salt, otherSalt, same) => {
    // Both sides are computed, so this shows that each input alone changes the result.
    expect(biometricCredential('device-1', salt) === biometricCredential(otherId, otherSalt)).toBe(same);
  });

  it('uses the built-in salt by default, never the stored text itself', () => {
    // No salt argument here, so the one from settings must come out as this text once both layers
    // are removed.
    expect(biometricCredential('device-1')).toBe(
      bytesToHex(sha256(utf8ToBytes('device-1tavrion-biyo-2f9c1'))),
    );
  });
});
