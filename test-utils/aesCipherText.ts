import { settings } from '@/config/settings';
import { nobleAesCbc } from '@/utils/nobleAesCbc';

// The wire AES text of a value's JSON, at once: for case tables and scripted answers, which cannot wait
// on the app's asynchronous cipher. The same bytes as getCryptoAes.
export const aesCipherText = (value: unknown): string =>
  nobleAesCbc.encrypt(JSON.stringify(value), settings.aesKey, settings.aesIv);
