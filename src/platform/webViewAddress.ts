import { MEDIA_WEB_VIEW_ORIGINS, WEB_VIEW_ORIGINS } from '@/config/webViewOrigins';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

const originOf = (url: string): string | null => {
  if (!isHttpsUrl(url)) return null;
  try {
    return new URL(url.trim()).origin.toLowerCase();
  } catch {
    return null;
  }
};

const onList = (url: string, list: readonly string[]) => {
  const origin = originOf(url);
  return origin !== null && list.some((entry) => entry.toLowerCase() === origin);
};

// Which addresses a web view may load (secure, from a listed origin), and which of them may use the camera,
// the microphone and play media on their own.
export const webViewAddress = {
  isAllowed: (url: string) => onList(url, WEB_VIEW_ORIGINS),
  allowsMedia: (url: string) => onList(url, MEDIA_WEB_VIEW_ORIGINS),
};
