import { createCipheriv } from 'node:crypto';

import { settings } from '@/config/settings';

import { getCryptoAes } from './getCryptoAes';
import { getDecryptoAes } from './getDecryptoAes';

// Reference ciphertexts come from node's own AES, not from the code under test.
const reference = (plain: string) => {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(settings.aesKey), Buffer.from(settings.aesIv));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

describe('wire encryption', () => {
  it.each<[string, unknown]>([
    ['a text, with its quotes', 'ONLINE_CHECK_UP_DOCTOR'],
    ['a record', { TcKimlikNo: '10000000146', DogumTarihi: '01.01.1990' }],
    ['Turkish letters', { ad: 'Şükrü Çağlar İğdeli' }],
    ['a number', 42],
    ['a block-sized plaintext', 'abcdefghijklmn'],
  ])('encrypts %s exactly as AES-128-CBC/PKCS#7 does', (_label, value) => {
    expect(getCryptoAes(value)).toBe(reference(JSON.stringify(value)));
  });

  it('pads a 24-byte text to 32 cipher bytes (44 Base64 characters, one "=")', () => {
    const text = getCryptoAes('ONLINE_CHECK_UP_DOCTOR');
    expect(text).toHaveLength(44);
    expect(text.endsWith('=') && !text.endsWith('==')).toBe(true);
  });

  it('adds a whole block when the plaintext fills its blocks', () => {
    expect(Buffer.from(getCryptoAes('abcdefghijklmn'), 'base64')).toHaveLength(32); // 16 bytes with quotes
  });

  it('leaves out missing fields and keeps null ones', () => {
    const plain = getDecryptoAes(getCryptoAes({ a: 1, b: undefined, c: null }));
    expect(plain).toBe('{"a":1,"c":null}');
  });

  it('decrypts back to the JSON text', () => {
    const value = { SmsCode: '123456', SmsId: 9, PatientId: 1001 };
    expect(getDecryptoAes(getCryptoAes(value))).toBe(JSON.stringify(value));
  });

  it('refuses a text that is not a ciphertext under the key', () => {
    expect(() => getDecryptoAes('{"status":true}')).toThrow();
    expect(() => getDecryptoAes('')).toThrow();
  });
});
