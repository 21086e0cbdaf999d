import { getCryptoAes } from './getCryptoAes';

// The encrypted form of a value for a query: "name=<Base64>", or the Base64 alone when it is the whole
// query. The back end reads such queries raw, so "+", "/" and "=" stay unescaped: percent-encoding them
// (or a "+" read as a blank) would break the ciphertext.
export async function aesQuery(value: unknown, name?: string): Promise<string> {
  const text = await getCryptoAes(value);
  return name === undefined ? text : `${name}=${text}`;
}
