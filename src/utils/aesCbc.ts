import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { base64 } from './base64';

// AES-128-CBC with PKCS#7 padding and a fixed IV, Base64 of the cipher bytes alone: the form the back end
// reads and writes. Key and IV are 16-character texts whose UTF-8 bytes are used as they are.
// The app and the local back end both use this one implementation.
const bytes16 = (text: string, what: string): Uint8Array => {
  const out = utf8ToBytes(text);
  if (out.length !== 16) throw new Error(`The wire ${what} must be 16 bytes`);
  return out;
};

export const aesCbc = {
  encrypt(plain: string, key: string, iv: string): string {
    return base64.encode(cbc(bytes16(key, 'key'), bytes16(iv, 'IV')).encrypt(utf8ToBytes(plain)));
  },
  decrypt(cipherText: string, key: string, iv: string): string {
    return bytesToUtf8(cbc(bytes16(key, 'key'), bytes16(iv, 'IV')).decrypt(base64.decode(cipherText)));
  },
};
