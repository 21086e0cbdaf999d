import { asRecord } from '@/api/asRecord';
import { readPdfBase64 } from '@/api/myHealth/readPdfBase64';
import type { RequestResult } from '@/state/RequestAction';
import { replyMessage } from '@/state/http/replyMessage';

export const FAILED_TEXT = 'İşlem tamamlanamadı.';

// What a PDF reply leaves the screen with: the document, or the text to show (null: nothing, as when
// the request got no answer and the request runner has already said so).
export type PdfOutcome = { ok: true; base64: string } | { ok: false; message: string | null };

export function pdfOutcome(result: RequestResult, missingText: string): PdfOutcome {
  if (result.type === 'FAILURE') {
    if (result.payload.noAnswer) return { ok: false, message: null };
    return { ok: false, message: result.payload.msg || FAILED_TEXT };
  }
  const body = asRecord(result.payload);
  if (body.status === false) return { ok: false, message: replyMessage(body, missingText) };
  const read = readPdfBase64(body);
  return read.ok ? read : { ok: false, message: missingText };
}
