import type { FastifyRequest } from 'fastify';

// The query exactly as it arrived. The app puts Base64 text into some queries unescaped ("+" must stay
// "+", not become a blank), so those routes read the raw text rather than the parsed query.
export function rawQuery(request: FastifyRequest): string {
  const url = request.raw.url ?? '';
  const at = url.indexOf('?');
  return at === -1 ? '' : url.slice(at + 1);
}

// One raw parameter's value, undecoded.
export function rawQueryParam(request: FastifyRequest, name: string): string | undefined {
  for (const pair of rawQuery(request).split('&')) {
    const at = pair.indexOf('=');
    const key = at === -1 ? pair : pair.slice(0, at);
    if (key.toLowerCase() === name.toLowerCase()) return at === -1 ? '' : pair.slice(at + 1);
  }
  return undefined;
}
