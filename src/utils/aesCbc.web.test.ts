import { settings } from '@/config/settings';

import { aesCbc } from './aesCbc.web';
import { nobleAesCbc } from './nobleAesCbc';

const { aesKey: key, aesIv: iv } = settings;

// Plain texts that reach the edges of the cipher: nothing at all, a whole block (padding adds a block),
// letters of two and three UTF-8 bytes, and the JSON the app sends.
const PLAIN_TEXTS: [string, string][] = [
  ['an empty text', ''],
  ['ASCII', 'ONLINE_CHECK_UP_DOCTOR'],
  ['Turkish letters', 'İstanbul, Şişli: ağaç, güneş, Iğdır'],
  ['exactly one block', 'abcdefghijklmnop'],
  ['exactly two blocks of two-byte letters', 'ğ'.repeat(16)],
  ['a JSON record', JSON.stringify({ TcKimlikNo: '10000000146', ad: 'Şükrü', not: null, n: [1, 2] })],
];

// A whole block that does not unpad (a one-block plaintext's ciphertext without its padding block: it ends
// in "p", 0x70, under any key), a text that is no Base64, a ciphertext cut inside a block, nothing.
const withoutPaddingBlock = Buffer.from(nobleAesCbc.encrypt('abcdefghijklmnop', key, iv), 'base64')
  .subarray(0, 16)
  .toString('base64');
const NOT_CIPHERTEXTS: [string, string][] = [
  ['a block that does not unpad', withoutPaddingBlock],
  ['no Base64 at all', '{"status":true}'],
  ['a ciphertext cut short', nobleAesCbc.encrypt('ONLINE_CHECK_UP_DOCTOR', key, iv).slice(0, 20)],
  ['nothing', ''],
];

describe('the browser wire cipher (WebCrypto)', () => {
  it('has WebCrypto to run on here', () => {
    expect(typeof globalThis.crypto?.subtle?.encrypt).toBe('function');
  });

  it.each(PLAIN_TEXTS)(
    'writes %s exactly as the JavaScript cipher does, and each reads the other',
    async (_label, plain) => {
      const text = await aesCbc.encrypt(plain, key, iv);
      expect(text).toBe(nobleAesCbc.encrypt(plain, key, iv));
      expect(nobleAesCbc.decrypt(text, key, iv)).toBe(plain);
      expect(await aesCbc.decrypt(nobleAesCbc.encrypt(plain, key, iv), key, iv)).toBe(plain);
    },
  );

  it.each(NOT_CIPHERTEXTS)('rejects %s', async (_label, text) => {
    await expect(aesCbc.decrypt(text, key, iv)).rejects.toThrow();
  });

  // Sixteen characters are not always sixteen bytes: a Turkish letter takes two.
  it('rejects a key or IV whose UTF-8 is not 16 bytes', async () => {
    await expect(aesCbc.encrypt('x', `ı${key.slice(1)}`, iv)).rejects.toThrow('key');
    await expect(aesCbc.decrypt(nobleAesCbc.encrypt('x', key, iv), key, 'İ'.repeat(16))).rejects.toThrow(
      'IV',
    );
  });
});

describe('the browser wire cipher without WebCrypto (a page that is no secure context)', () => {
  const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  beforeEach(() => Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true }));
  afterEach(() => {
    if (realCrypto) Object.defineProperty(globalThis, 'crypto', realCrypto);
    jest.restoreAllMocks();
  });

  it('falls back to the JavaScript cipher, byte for byte the same', async () => {
    const encrypt = jest.spyOn(nobleAesCbc, 'encrypt');
    const decrypt = jest.spyOn(nobleAesCbc, 'decrypt');
    for (const [, plain] of PLAIN_TEXTS) {
      const text = await aesCbc.encrypt(plain, key, iv);
      expect(text).toBe(nobleAesCbc.encrypt(plain, key, iv));
      expect(await aesCbc.decrypt(text, key, iv)).toBe(plain);
    }
    expect(encrypt).toHaveBeenCalledTimes(PLAIN_TEXTS.length * 2);
    expect(decrypt).toHaveBeenCalledTimes(PLAIN_TEXTS.length);
  });

  it('rejects what is no ciphertext there too', async () => {
    for (const [, text] of NOT_CIPHERTEXTS) await expect(aesCbc.decrypt(text, key, iv)).rejects.toThrow();
  });
});
