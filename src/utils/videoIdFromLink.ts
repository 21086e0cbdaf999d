// The video id of a YouTube link in any of its forms (watch, short, embed, shorts, live, /v/), or ''
// when the link holds none. Only an id of 11 letters, digits, "_" and "-" counts, so nothing else of
// the link can reach the addresses built from it.
const ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = /(^|\.)(youtube\.com|youtube-nocookie\.com|youtu\.be)$/i;
const PATH_FORMS = new Set(['embed', 'shorts', 'live', 'v', 'e']);

export function videoIdFromLink(link: unknown): string {
  if (typeof link !== 'string') return '';
  const text = link.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return '';
  }
  if (!HOSTS.test(url.hostname)) return '';
  const parts = url.pathname.split('/').filter(Boolean);
  let candidate = '';
  if (/youtu\.be$/i.test(url.hostname)) candidate = parts[0] ?? '';
  else if (parts[0] === 'watch') candidate = url.searchParams.get('v') ?? '';
  else if (parts[0] && PATH_FORMS.has(parts[0])) candidate = parts[1] ?? '';
  return ID.test(candidate) ? candidate : '';
}
