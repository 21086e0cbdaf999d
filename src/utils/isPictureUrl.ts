import { settings } from '@/config/settings';

import { isHttpsUrl } from './isHttpsUrl';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

// The one rule for pictures from the back end: a secure address, or an address on the app's own back end
// (the configured API origin, whatever its scheme: the local back end serves its pictures over plain http).
// Every other address draws nothing.
export function isPictureUrl(url: unknown): url is string {
  if (isHttpsUrl(url)) return true;
  if (typeof url !== 'string') return false;
  const own = originOf(settings.apiUrl);
  const text = url.trim();
  return own !== undefined && own !== 'null' && /^https?:\/\//i.test(text) && originOf(text) === own;
}
