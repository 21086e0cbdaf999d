import { settings } from '@/config/settings';

import { aesCbc } from './aesCbc';

// Encrypts the JSON form of any value: a text is encrypted with its surrounding quotes.
export async function getCryptoAes(value: unknown): Promise<string> {
  return aesCbc.encrypt(JSON.stringify(value), settings.aesKey, settings.aesIv);
}
