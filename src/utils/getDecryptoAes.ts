import { settings } from '@/config/settings';

import { aesCbc } from './aesCbc';

// Gives back the plaintext (JSON text); callers parse it themselves. A text that is no ciphertext under
// the key rejects.
export async function getDecryptoAes(text: string): Promise<string> {
  return aesCbc.decrypt(text, settings.aesKey, settings.aesIv);
}
