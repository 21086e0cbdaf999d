// An address with a scheme ("https://…") is used as it is; anything else hangs off the base with exactly
// one slash between them, however many end the base or begin the path.
const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

export function joinUrl(base: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
