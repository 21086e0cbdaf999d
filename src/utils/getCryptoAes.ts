import { settings } from '@/config/settings';

import { aesCbc } from './aesCbc';

// Encrypts the JSON form of any value: a text is encrypted with its surrounding quotes.
export function getCryptoAes(value: unknown): string {
  return aesCbc.encrypt(JSON.stringify(value), settings.aesKey, settings.aesIv);
}
