import type { RequestError } from '@/state/http/RequestError';

// A call the app refuses to send (it would act on a record that does not exist, such as id 0, or on
// nothing at all): nothing goes on the wire, and it fails as a refused request does (400), so the
// request runner hands the message to the caller's callback or shows it.
export const refusal = (msg: string): Promise<never> =>
  Promise.reject({ msg, status: 400, data: {} } satisfies RequestError);
