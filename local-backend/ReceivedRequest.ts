// One request as the test view shows it, secrets redacted.
export type ReceivedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, unknown>;
  body: unknown;
  // For AES bodies: the decrypted record, redacted like the rest.
  decrypted?: unknown;
  at: string;
};
