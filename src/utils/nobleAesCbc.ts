import { cbc } from '@noble/ciphers/aes.js';

import { aesKeyBytes } from './aesKeyBytes';
import { base64 } from './base64';

// The wire cipher in plain JavaScript, synchronous: phones and the local back end use it, and a browser
// page without WebCrypto (no secure context) fetches it when it first needs it.
export const nobleAesCbc = {
  encrypt(plain: string, key: string, iv: string): string {
    const cipher = cbc(aesKeyBytes(key, 'key'), aesKeyBytes(iv, 'IV'));
    return base64.encode(cipher.encrypt(new TextEncoder().encode(plain)));
  },
  decrypt(cipherText: string, key: string, iv: string): string {
    const cipher = cbc(aesKeyBytes(key, 'key'), aesKeyBytes(iv, 'IV'));
    return new TextDecoder().decode(cipher.decrypt(base64.decode(cipherText)));
  },
};
