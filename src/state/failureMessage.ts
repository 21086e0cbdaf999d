import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import type { RequestResult } from '@/state/RequestAction';

// What a failed load says on its error state: the back end's message, else the general one.
export const failureMessage = (result: RequestResult): string =>
  result.type === 'FAILURE' && result.payload.msg.trim() !== ''
    ? result.payload.msg
    : GLOBAL_REQUEST_ERROR_MESSAGE;
