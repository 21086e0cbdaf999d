// The wire key and IV are 16-character texts whose UTF-8 bytes are used as they are.
export function aesKeyBytes(text: string, what: 'key' | 'IV'): Uint8Array<ArrayBuffer> {
  const out = new TextEncoder().encode(text);
  if (out.length !== 16) throw new Error(`The wire ${what} must be 16 bytes`);
  return out;
}
