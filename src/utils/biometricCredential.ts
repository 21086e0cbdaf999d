import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '@/config/settings';

import { base64 } from './base64';

// The salt is kept Base64-encoded twice; what is hashed is the text under both layers.
export const saltOf = (stored: string): string => {
  const utf8 = new TextDecoder();
  return utf8.decode(base64.decode(utf8.decode(base64.decode(stored))));
};

// The device credential the back end keeps for biometric sign-in: SHA-256 of the device's unique id
// followed by the salt, as lowercase hex.
export function biometricCredential(deviceId: string, storedSalt: string = settings.biometricSalt): string {
  return bytesToHex(sha256(utf8ToBytes(deviceId + saltOf(storedSalt))));
}
