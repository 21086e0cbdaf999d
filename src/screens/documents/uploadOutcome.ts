import { asRecord } from '@/api/asRecord';
import type { RequestResult } from '@/state/RequestAction';

export type UploadOutcome = { kind: 'added' } | { kind: 'refused'; message: string } | { kind: 'silent' };

export const UPLOAD_FALLBACK = 'Üzgünüz, Dokümanlar iletilemedi lütfen daha sonra tekrar deneyin.';

const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value.trim() !== '');

// What an upload's answer means: an answer with `status` false is a refusal like an error status, and says
// why; a request that heard nothing back shows nothing.
export function uploadOutcome(result: RequestResult): UploadOutcome {
  if (result.type === 'FAILURE') {
    return result.payload.noAnswer
      ? { kind: 'silent' }
      : { kind: 'refused', message: firstText(result.payload.msg) ?? UPLOAD_FALLBACK };
  }
  const body = asRecord(result.payload);
  if (body.status !== false) return { kind: 'added' };
  const messages = body.messages;
  return {
    kind: 'refused',
    message: firstText(body.message, Array.isArray(messages) ? messages[0] : undefined) ?? UPLOAD_FALLBACK,
  };
}
