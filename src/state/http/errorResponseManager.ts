import { AxiosError, isAxiosError } from 'axios';

import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';

import { messageOf } from './messageOf';
import type { RequestError } from './RequestError';

const NO_ANSWER_CODES = new Set<string | undefined>([
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

const noAnswer = (): RequestError => ({
  msg: GLOBAL_REQUEST_ERROR_MESSAGE,
  status: 0,
  data: {},
  noAnswer: true,
});

// Builds the record with which the client rejects a failed call.
export function errorResponseManager(failure: unknown): RequestError {
  if (!isAxiosError(failure)) {
    return { msg: GLOBAL_REQUEST_ERROR_MESSAGE, status: 0, data: {}, noAnswer: false };
  }
  const response = failure.response;
  if (!response) {
    // Sent but never answered (time-out, lost network), as opposed to a request that was given up.
    const sent = failure.request !== undefined && failure.code !== AxiosError.ERR_CANCELED;
    return sent || NO_ANSWER_CODES.has(failure.code)
      ? noAnswer()
      : { msg: GLOBAL_REQUEST_ERROR_MESSAGE, status: 0, data: {}, noAnswer: false };
  }
  const body: unknown =
    response.data === undefined || response.data === null || response.data === '' ? {} : response.data;
  return { msg: messageOf(body), status: response.status, data: body, noAnswer: false };
}
