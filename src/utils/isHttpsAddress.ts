// Addresses from the back end open only when they are secure web pages with a host; anything else
// (http:, javascript:, intent:, a bare path) counts as no address.
export function isHttpsAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^/?#\s]+/i.test(url.trim());
}
