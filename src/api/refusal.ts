import type { RequestError } from '@/state/http/RequestError';

// A call the app refuses to send (it would act on a record that does not exist, such as id 0): it fails
// the way a request that was given up fails, and nothing goes on the wire.
export const refusal = (msg: string): Promise<never> =>
  Promise.reject({ msg, status: 0, data: {} } satisfies RequestError);
