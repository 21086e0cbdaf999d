import { httpClient } from '@/state/http/httpClient';
import { getDecryptoAes } from '@/utils/getDecryptoAes';

// The app-parameter list arrives as an AES text of its JSON record.
export async function getAppConfigs(): Promise<{ data?: { paramCode: string; paramValue: string }[] }> {
  const reply: unknown = await httpClient.get('/CommonParameters/GetListParameter');
  if (typeof reply !== 'string') throw new Error('The parameter list is not an encrypted text.');
  return JSON.parse(getDecryptoAes(reply)) as { data?: { paramCode: string; paramValue: string }[] };
}

export const checkAppVersion = ({ platform, version }: { platform: string; version: string }) =>
  httpClient.get(`ForceUpdate/ShouldForceUpdate?platform=${platform}&version=${version}`) as Promise<unknown>;
