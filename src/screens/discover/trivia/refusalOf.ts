import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import type { RequestResult } from '@/state/RequestAction';

import { failureMessage } from '@/state/failureMessage';

// Why a read did not give what was asked for: a failure, or a reply whose `status` is false (in the
// back end's words when it gave any); null when the reply can be shown.
export function refusalOf(result: RequestResult): string | null {
  if (result.type === 'FAILURE') return failureMessage(result);
  const reply = result.payload as { status?: unknown; message?: unknown } | null | undefined;
  if (reply?.status !== false) return null;
  return typeof reply.message === 'string' && reply.message.trim() !== ''
    ? reply.message
    : GLOBAL_REQUEST_ERROR_MESSAGE;
}
