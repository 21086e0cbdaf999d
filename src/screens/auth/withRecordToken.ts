const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A return page's parameters with the verified record token joined in where the opened screen reads
// them: on the innermost screen of a nested {screen, params} form, else on the page itself.
export function withRecordToken(
  params: Record<string, unknown>,
  tavrionToken: unknown,
): Record<string, unknown> {
  if (typeof params.screen === 'string') {
    const inner = isRecord(params.params) ? params.params : {};
    return { ...params, params: withRecordToken(inner, tavrionToken) };
  }
  return { ...params, tavrionToken };
}
