// Addresses that come from the back end (banners, stories, links inside its HTML, notification buttons) are
// opened only when they are secure web pages with a host; javascript:, data:, intent:, file: and the like
// are never followed.
export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (!/^https:\/\/[^/?#\s\\]+/i.test(text)) return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
