import { asRecord } from '../asRecord';

export type PdfOutcome = { ok: true; base64: string } | { ok: false };

// A document's Base64 text from a reply field. A data address ("data:application/pdf;base64,…")
// keeps the part after its first comma; no text is a failure the screen reports in its own words.
export function readPdfBase64(reply: unknown, field: 'data' | 'dataObject' = 'data'): PdfOutcome {
  const value = asRecord(reply)[field];
  if (typeof value !== 'string') return { ok: false };
  const comma = value.startsWith('data:') ? value.indexOf(',') : -1;
  const base64 = (comma === -1 ? value : value.slice(comma + 1)).trim();
  return base64 === '' ? { ok: false } : { ok: true, base64 };
}
