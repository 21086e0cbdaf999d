// The address of a bundled file (a font, a picture) in the browser: the web build makes such a module its
// address; a record with `uri` (what a development bundle may give) is read for it.
export function assetAddress(source: unknown): string {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' ? uri : '';
}
