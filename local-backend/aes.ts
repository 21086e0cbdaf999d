import { settings } from '../src/config/settings';
import { aesCbc } from '../src/utils/aesCbc';

// The wire cipher, with the same key and IV settings as the app.
export const aes = {
  decryptJson<T = unknown>(cipherText: string): T {
    return JSON.parse(aesCbc.decrypt(cipherText, settings.aesKey, settings.aesIv)) as T;
  },
  encryptJson(value: unknown): string {
    return aesCbc.encrypt(JSON.stringify(value), settings.aesKey, settings.aesIv);
  },
};
