import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { isRecord } from '@/utils/isRecord';

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// A text as it is; a record or list of texts as its texts joined with "." ("A.B").
const textOf = (message: unknown): string => {
  if (typeof message === 'string') return isText(message) ? message : '';
  if (isRecord(message) || Array.isArray(message)) return Object.values(message).filter(isText).join('.');
  return '';
};

// The first explanation a reply body carries: `data.message`, then the body's `message`, then the first
// of its `messages`; the fixed text only when there is none (or the body was no JSON at all).
export const messageOf = (body: unknown): string => {
  if (!isRecord(body)) return GLOBAL_REQUEST_ERROR_MESSAGE;
  const fromData = isRecord(body.data) ? textOf(body.data.message) : '';
  const first = Array.isArray(body.messages) ? body.messages.find(isText) : undefined;
  return fromData || textOf(body.message) || first || GLOBAL_REQUEST_ERROR_MESSAGE;
};
