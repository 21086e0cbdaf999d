// Standard Base64 (with "+", "/" and "=" padding) over bytes, without relying on Buffer (absent on phones).
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Reverse of ALPHABET, from character to 6-bit value. A character outside the 64, including the
 * URL-safe "-" and "_", has no entry, which makes decode throw.
 */
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

export const base64 = {
  encode(bytes: Uint8Array): string {
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const a = bytes[i];
      const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
      const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
      // Missing bytes count as 0, so the leftover bits of a short last group are zero: the single
      // byte 77 gives digits 19 and 16, "TQ", then "==".
      const triple = (a << 16) | (b << 8) | c;
      out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
      out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
      out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
    }
    return out;
  },

  decode(text: string): Uint8Array<ArrayBuffer> {
    const clean = text.replace(/[\s=]+/g, '');
    // One leftover character carries only 6 bits, too few for a byte.
    if (clean.length % 4 === 1) throw new Error('Invalid Base64 text');
    const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
    let bits = 0;
    let value = 0;
    let index = 0;
    for (const char of clean) {
      const digit = LOOKUP.get(char);
      if (digit === undefined) throw new Error('Invalid Base64 text');
      value = (value << 6) | digit;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        // At most 12 bits are pending here. Older ones stay in `value`, and the mask drops them:
        // "TQ" gives 1232, and 1232 >> 4 is 77.
        out[index++] = (value >> bits) & 0xff;
      }
    }
    return out;
  },
};
