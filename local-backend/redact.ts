// What the received-requests view must never show: card fields, codes, passwords, tokens, and the
// person's identity (identity and passport numbers, birth dates, phone numbers).
const SECRET_KEY = new RegExp(
  '^(' +
    [
      'card(number|no)?',
      'cvc',
      'cvv',
      'cvc2',
      'expire(month|year)',
      'expiry',
      'password',
      'pin',
      'sms_?code',
      'code',
      'otp',
      '.*token',
      '(tc)?kimlik(no)?',
      'identity(number|no)',
      'passport(number|no)?',
      'dogum_?tarihi',
      'birth_?date',
      '(mobile)?phone(number)?',
      'cep(telefonu)?',
      'telefon',
      'gsm',
    ].join('|') +
    ')$',
  'i',
);

export const REDACTED = '[redacted]';

// Deeper parts of a record are not shown at all: the redaction never recurses without bound.
const MAX_DEPTH = 12;
const TOO_DEEP = '[too deep]';

export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Bytes are never walked one by one: they are shown as their size.
  if (ArrayBuffer.isView(value)) return `binary, ${value.byteLength} bytes`;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((inner) => redact(inner, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
      key,
      SECRET_KEY.test(key) && inner !== null && inner !== undefined && inner !== ''
        ? REDACTED
        : redact(inner, depth + 1),
    ]),
  );
}

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...headers };
  if (typeof out.authorization === 'string') {
    // Keep the scheme so tests can tell a bearer token was sent, never the token.
    out.authorization = out.authorization.replace(/^(\S+)\s+.+$/, `$1 ${REDACTED}`);
  }
  if (typeof out.cookie === 'string') out.cookie = REDACTED;
  return out;
}

// A raw query with the values of secret keys (codes, tokens) redacted; everything else as it came.
export function redactQuery(rawQuery: string): string {
  if (rawQuery === '') return rawQuery;
  return rawQuery
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at === -1) return pair;
      const key = pair.slice(0, at);
      return SECRET_KEY.test(key) && at < pair.length - 1 ? `${key}=${REDACTED}` : pair;
    })
    .join('&');
}
