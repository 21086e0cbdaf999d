import { replyMessage } from '@/state/http/replyMessage';
import { isRecord } from '@/utils/isRecord';

// The text of a refused change: the back end's own message, else the screen's fallback. Undefined when
// no answer came, as the client has said so already.
export function orderFailureText(error: unknown, fallback: string): string | undefined {
  if (isRecord(error) && error.noAnswer === true) return undefined;
  return replyMessage(isRecord(error) ? error.data : undefined, fallback);
}
