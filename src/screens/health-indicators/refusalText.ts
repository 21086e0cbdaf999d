import { asRecord } from '@/api/asRecord';
import type { RequestResult } from '@/state/RequestAction';
import { replyMessage } from '@/state/http/replyMessage';

import { FAILED_TEXT } from './pdfOutcome';

// undefined for a write that went through; else the text to show for its refusal (the reply's message,
// else `fallback`), or the empty text when the request got no answer and the runner has said so already.
export function refusalText(result: RequestResult, fallback = FAILED_TEXT): string | undefined {
  if (result.type === 'FAILURE') return result.payload.noAnswer ? '' : result.payload.msg || fallback;
  const body = asRecord(result.payload);
  return body.status === false ? replyMessage(body, fallback) : undefined;
}
