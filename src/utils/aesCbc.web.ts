import type { WireCipher } from './WireCipher';
import { aesKeyBytes } from './aesKeyBytes';
import { base64 } from './base64';

// The browser's own AES (WebCrypto pads with PKCS#7 itself), so no cipher library rides in the first
// script. A page that is no secure context (plain http on an address other than localhost) has no
// `crypto.subtle`; there the JavaScript cipher is fetched on first use.
const ALGORITHM = 'AES-CBC';

const subtleCrypto = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;

const javascriptCipher = async () => (await import('./nobleAesCbc')).nobleAesCbc;

const importKey = (subtle: SubtleCrypto, key: string) =>
  subtle.importKey('raw', aesKeyBytes(key, 'key'), ALGORITHM, false, ['encrypt', 'decrypt']);

export const aesCbc: WireCipher = {
  async encrypt(plain, key, iv) {
    const subtle = subtleCrypto();
    if (!subtle) return (await javascriptCipher()).encrypt(plain, key, iv);
    const params = { name: ALGORITHM, iv: aesKeyBytes(iv, 'IV') };
    const cipher = await subtle.encrypt(
      params,
      await importKey(subtle, key),
      new TextEncoder().encode(plain),
    );
    return base64.encode(new Uint8Array(cipher));
  },
  async decrypt(cipherText, key, iv) {
    const subtle = subtleCrypto();
    if (!subtle) return (await javascriptCipher()).decrypt(cipherText, key, iv);
    const params = { name: ALGORITHM, iv: aesKeyBytes(iv, 'IV') };
    const plain = await subtle.decrypt(params, await importKey(subtle, key), base64.decode(cipherText));
    return new TextDecoder().decode(plain);
  },
};
