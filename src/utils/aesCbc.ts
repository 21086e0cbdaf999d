import type { WireCipher } from './WireCipher';
import { nobleAesCbc } from './nobleAesCbc';

// Phones have no WebCrypto: the JavaScript cipher, behind the browser's asynchronous shape. A failure
// (a text that is no ciphertext under the key) rejects.
export const aesCbc: WireCipher = {
  encrypt: async (plain, key, iv) => nobleAesCbc.encrypt(plain, key, iv),
  decrypt: async (cipherText, key, iv) => nobleAesCbc.decrypt(cipherText, key, iv),
};
