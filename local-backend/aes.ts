import { settings } from '../src/config/settings';
import { nobleAesCbc } from '../src/utils/nobleAesCbc';

// The wire cipher, with the same key and IV settings as the app: the synchronous JavaScript form the
// phones use, so the request hooks need not wait on it.
export const aes = {
  decryptText(cipherText: string): string {
    return nobleAesCbc.decrypt(cipherText, settings.aesKey, settings.aesIv);
  },
  decryptJson<T = unknown>(cipherText: string): T {
    return JSON.parse(aes.decryptText(cipherText)) as T;
  },
  encryptJson(value: unknown): string {
    return nobleAesCbc.encrypt(JSON.stringify(value), settings.aesKey, settings.aesIv);
  },
};
