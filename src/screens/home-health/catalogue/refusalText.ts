import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config';
import type { RequestFailure } from '@/state/RequestAction';

// What a refused request tells the user: the reply's message, else the general text. A request that got
// no answer was already announced by the request runner, so it gets nothing more (undefined).
export function refusalText(failure: RequestFailure): string | undefined {
  if (failure.noAnswer) return undefined;
  return failure.msg?.trim() ? failure.msg : GLOBAL_REQUEST_ERROR_MESSAGE;
}
