import { httpClient } from '@/state/http/httpClient';
import { getCryptoAes } from '@/utils/getCryptoAes';
import { getDecryptoAes } from '@/utils/getDecryptoAes';

import type { CommonParameterReply } from './types';

// The one field-encrypted request: the code goes as the AES text of its JSON string (quotes included),
// and the reply is an AES text of the JSON record.
export async function getCommonParameter(code = ''): Promise<CommonParameterReply> {
  const reply: unknown = await httpClient.post('CommonParameters/GetParameter', {
    paramCode: await getCryptoAes(code),
  });
  if (typeof reply !== 'string') throw new Error('The parameter reply is not an encrypted text.');
  return JSON.parse(await getDecryptoAes(reply)) as CommonParameterReply;
}
