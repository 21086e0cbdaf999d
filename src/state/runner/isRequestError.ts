import type { RequestError } from '@/state/http/RequestError';

// The HTTP client's rejection record, as opposed to an error thrown inside the app.
export const isRequestError = (error: unknown): error is RequestError =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as RequestError).msg === 'string' &&
  typeof (error as RequestError).status === 'number';
