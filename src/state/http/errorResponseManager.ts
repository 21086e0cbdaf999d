import { AxiosError, isAxiosError } from 'axios';

import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';

import type { RequestError } from './RequestError';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// A text as it is; a record or list of texts as its texts joined with "." ("A.B").
const textOf = (message: unknown): string => {
  if (typeof message === 'string') return isText(message) ? message : '';
  if (isRecord(message) || Array.isArray(message)) return Object.values(message).filter(isText).join('.');
  return '';
};

// The first explanation the reply carries: `data.message`, then the body's `message`, then the first of
// its `messages`; the fixed text only when there is none (or the body was no JSON at all).
const messageOf = (body: unknown): string => {
  if (!isRecord(body)) return GLOBAL_REQUEST_ERROR_MESSAGE;
  const fromData = isRecord(body.data) ? textOf(body.data.message) : '';
  const first = Array.isArray(body.messages) ? body.messages.find(isText) : undefined;
  return fromData || textOf(body.message) || first || GLOBAL_REQUEST_ERROR_MESSAGE;
};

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
