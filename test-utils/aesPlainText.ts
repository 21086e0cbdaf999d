import { settings } from '@/config/settings';
import { nobleAesCbc } from '@/utils/nobleAesCbc';

// The plaintext of a wire AES text, at once: for reading sent bodies inside scripted answers and
// synchronous checks. The same text as getDecryptoAes; throws where it rejects.
export const aesPlainText = (cipherText: string): string =>
  nobleAesCbc.decrypt(cipherText, settings.aesKey, settings.aesIv);
