/*
 * Holds the app's encryption against Node's own AES in both directions. A value becomes JSON text,
 * then AES-128-CBC blocks, then Base64; `reference` and `referenceDecrypt` do the cipher steps
 * with the same key and IV from the settings, so the two sides must agree character for character.
 * The last suite follows that Base64 text into a query string through `aesQuery`.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { settings } from '@/config/settings';

import { aesQuery } from './aesQuery';
import { getCryptoAes } from './getCryptoAes';
import { getDecryptoAes } from './getDecryptoAes';

// Reference ciphertexts come from node's own AES, not from the code under test.
const reference = (plain: string) => {
  // AES-128 needs a key of 16 bytes and CBC an IV of 16; `createCipheriv` throws on other lengths.
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(settings.aesKey), Buffer.from(settings.aesIv));
  // `final` gives the padded last block. The bytes are joined before the Base64 step, since
  // encoding the pieces apart could put "=" in the middle of the text.
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

const referenceDecrypt = (text: string) => {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(settings.aesKey), Buffer.from(settings.aesIv));
  // Decoded as UTF-8 only once joined, because a Turkish letter takes two bytes and may lie across
  // two blocks.
  return Buffer.concat([decipher.update(text, 'base64'), decipher.final()]).toString('utf8');
};

// A value whose ciphertext holds every character a query would mangle.
const withQueryCharacters = async (): Promise<{ n: number }> => {
  // Has no upper bound but is repeatable: with a fixed key and IV it stops at the same `n` on
  // every run. A short record such as `{"n":0}` fits one block, whose 16 bytes give 24 characters
  // ending in "==", so the search is really for "+" and "/".
  for (let n = 0; ; n++) {
    const text = await getCryptoAes({ n });
    if (text.includes('+') && text.includes('/') && text.endsWith('=')) return { n };
  }
};

describe('wire encryption', () => {
  it.each<[string, unknown]>([
    ['a text, with its quotes', 'ONLINE_CHECK_UP_DOCTOR'],
    ['a record', { TcKimlikNo: '10000000146', DogumTarihi: '01.01.1990' }],
    ['Turkish letters', { ad: 'Şükrü Çağlar İğdeli' }],
    ['a number', 42],
    ['a block-sized plaintext', 'abcdefghijklmn'],
  ])('encrypts %s exactly as AES-128-CBC/PKCS#7 does', async (_label, value) => {
    // The reference gets the JSON text, not the bare value, so a string is encrypted together with
    // its quotes.
    expect(await getCryptoAes(value)).toBe(reference(JSON.stringify(value)));
  });

  it('matches the fixed vector of the sample key and IV', async () => {
    // The vector below holds for this key and IV alone, so changed settings fail here first,
    // before the ciphertexts are compared.
    expect([settings.aesKey, settings.aesIv]).toEqual(['Kq7wLp2Zx9Tr5Vb!', '5820374619052837']);
    const vector = 'mfwztHL4vK3Qj9SxcmX/qv+EqUZ/gS1jnuYDYKKuX3g=';
    expect(await getCryptoAes('ONLINE_CHECK_UP_DOCTOR')).toBe(vector);
    expect(await getDecryptoAes(vector)).toBe('"ONLINE_CHECK_UP_DOCTOR"');
  });

  it('pads a 24-byte text to 32 cipher bytes (44 Base64 characters, one "=")', async () => {
    const text = await getCryptoAes('ONLINE_CHECK_UP_DOCTOR');
    expect(text).toHaveLength(44);
    // 22 letters and two quotes make 24 bytes, padded to 32. Base64 takes three bytes at a time;
    // 32 leaves two over, which end in a single "=".
    expect(text.endsWith('=') && !text.endsWith('==')).toBe(true);
  });

  it('adds a whole block when the plaintext fills its blocks', async () => {
    // PKCS#7 adds at least one byte, so a full block is followed by another made of padding alone.
    expect(Buffer.from(await getCryptoAes('abcdefghijklmn'), 'base64')).toHaveLength(32); // 16 bytes with quotes
  });

  it('leaves out missing fields and keeps null ones', async () => {
    // `JSON.stringify` drops a field set to undefined but writes null, so the two reach the other
    // side differently.
    const plain = await getDecryptoAes(await getCryptoAes({ a: 1, b: undefined, c: null }));
    expect(plain).toBe('{"a":1,"c":null}');
  });

  it.each<[string, unknown]>([
    ['a parameter list', { status: true, data: [{ paramCode: 'E_DOCTOR_PAY_LATER', paramValue: '30' }] }],
    ['Turkish letters', { ad: 'Işıl Öğüt' }],
    ['a text', 'ONLINE_CHECK_UP_DOCTOR'],
  ])('decrypts what node encrypted: %s', async (_label, value) => {
    const plain = JSON.stringify(value);
    // Decrypting stops at the JSON text; parsing it is left to the caller.
    expect(await getDecryptoAes(reference(plain))).toBe(plain);
  });

  it('node decrypts what the app encrypted', async () => {
    const value = { SmsCode: '123456', SmsId: 9, PatientId: 1001 };
    expect(referenceDecrypt(await getCryptoAes(value))).toBe(JSON.stringify(value));
  });

  it('gives the same text for the same record (fixed IV)', async () => {
    const value = { kimlikNo: '10000000146', dogumTarihi: '1990-01-01', tip: 1 };
    // The spread makes a second object with equal content, so the match comes from the content and
    // not from the object's identity.
    expect(await getCryptoAes({ ...value })).toBe(await getCryptoAes(value));
  });

  it("keeps the record's field order in the plaintext", async () => {
    // The keys stand out of alphabetical order, so any sorting before encryption would show.
    expect(await getDecryptoAes(await getCryptoAes({ b: 1, a: 2 }))).toBe('{"b":1,"a":2}');
  });

  it('decrypts back to the JSON text', async () => {
    const value = { SmsCode: '123456', SmsId: 9, PatientId: 1001 };
    expect(await getDecryptoAes(await getCryptoAes(value))).toBe(JSON.stringify(value));
  });

  it('refuses a text that is not a ciphertext under the key', async () => {
    // The failure arrives as a rejected promise, so it has to be awaited; otherwise the test could
    // end before the check has run.
    await expect(getDecryptoAes('{"status":true}')).rejects.toThrow();
    await expect(getDecryptoAes('')).rejects.toThrow();
  });
});

describe('aesQuery', () => {
  it('writes the ciphertext into a query unescaped, named or as the whole query', async () => {
    // Chosen so that the text holds "+", "/" and "=", the characters that URL escaping would turn
    // into %2B, %2F and %3D.
    const value = await withQueryCharacters();
    const text = reference(JSON.stringify(value));
    expect(text).toContain('+');
    expect(text).toContain('/');
    expect(await aesQuery(value, 'req')).toBe(`req=${text}`);
    expect(await aesQuery(value)).toBe(text);
    // Base64 has no "%", so finding one would mean the text had been escaped.
    expect(await aesQuery(value)).not.toMatch(/%/);
  });

  it('encrypts a ready query text as a JSON string', async () => {
    const query = 'relativeCustomerId=7&mobilePhone=5321234567';
    // A string gets no special treatment: it is quoted like any other JSON value, so the decrypted
    // text starts and ends with a quote mark.
    expect(await getDecryptoAes(await aesQuery(query))).toBe(JSON.stringify(query));
  });
});
