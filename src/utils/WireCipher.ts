// AES-128-CBC with PKCS#7 padding and a fixed IV, Base64 of the cipher bytes alone: the form the back end
// reads and writes. Asynchronous because the browser's own AES is.
export type WireCipher = {
  encrypt(plain: string, key: string, iv: string): Promise<string>;
  decrypt(cipherText: string, key: string, iv: string): Promise<string>;
};
