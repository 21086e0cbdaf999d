// Store addresses come from the back end; only secure web pages and the platforms' own store schemes are
// opened, anything else (javascript:, intent:, file: …) is ignored.
const STORE_SCHEMES = ['https:', 'itms-apps:', 'itms-appss:', 'market:'];

export function isStoreLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https:') return /^https:\/\/[^/?#\s]+/i.test(url.trim());
  return STORE_SCHEMES.includes(scheme);
}
