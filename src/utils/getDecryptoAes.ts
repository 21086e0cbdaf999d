import { settings } from '@/config/settings';

import { aesCbc } from './aesCbc';

// Gives back the plaintext (JSON text); callers parse it themselves.
export function getDecryptoAes(text: string): string {
  return aesCbc.decrypt(text, settings.aesKey, settings.aesIv);
}
