import { settings } from '../src/config/settings';
import { aesCbc } from '../src/utils/aesCbc';

// The wire cipher, with the same key and IV settings as the app.
export const aes = {
  decryptText(cipherText: string): string {
    return aesCbc.decrypt(cipherText, settings.aesKey, settings.aesIv);
  },
  decryptJson<T = unknown>(cipherText: string): T {
    return JSON.parse(aes.decryptText(cipherText)) as T;
  },
  encryptJson(value: unknown): string {
    return aesCbc.encrypt(JSON.stringify(value), settings.aesKey, settings.aesIv);
  },
};
