// "scheme://host[:port]" of an absolute address, lower-cased and without the scheme's default port;
// undefined for anything else. Parsed by hand: the URL class of React Native does not give `origin`.
const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '') return undefined;
  const port = DEFAULT_PORTS[scheme];
  const host = port && authority.endsWith(`:${port}`) ? authority.slice(0, -port.length - 1) : authority;
  return `${scheme}://${host}`;
}
