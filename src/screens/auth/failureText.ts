import type { RequestResult } from '@/state/RequestAction';
import { isRecord } from '@/utils/isRecord';

export const CHECK_YOUR_DETAILS = 'Bilgilerinizi kontrol edin.';

// What a refused sign-in step says to the user: the failure's message, else the first of its
// messages, else a plain request to check the details.
export function failureText(result: RequestResult): string {
  const payload: unknown = result.payload;
  if (!isRecord(payload)) return CHECK_YOUR_DETAILS;
  if (typeof payload.msg === 'string' && payload.msg.trim() !== '') return payload.msg;
  if (typeof payload.message === 'string' && payload.message.trim() !== '') return payload.message;
  const first: unknown = Array.isArray(payload.messages) ? payload.messages[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : CHECK_YOUR_DETAILS;
}
