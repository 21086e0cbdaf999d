import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

// One request action: the runner hands `data` back to `api` untouched, so the pair is typed together.
// `isQueue` false runs it at once, without the loading overlay; otherwise it waits its turn in the queue.
export const requestOf = <Data>(
  name: string,
  api: (data: Data) => unknown,
  data: Data,
  callback?: RequestCallback,
  isQueue?: boolean,
): RequestAction<Data> => ({
  type: requestGenerate(name),
  api,
  payload: { data },
  callback,
  ...(isQueue === false ? { isQueue } : {}),
});
