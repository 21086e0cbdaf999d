import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RequestCallback, RequestResult } from '@/state/RequestAction';

import { failureMessage } from '@/state/failureMessage';

export type ScreenLoad = { state: 'loading' } | { state: 'done' } | { state: 'failed'; message: string };

// A screen's first load: `start` sends the request with the callback it is given, which hands SUCCESS
// replies to `onSuccess`. `retry` sends it again. A reply to an earlier attempt, or one arriving after
// the screen closed, is dropped.
export function useScreenLoad(
  start: (callback: RequestCallback) => void,
  onSuccess: (payload: unknown) => void,
  enabled = true,
): ScreenLoad & { retry: () => void } {
  const [load, setLoad] = useState<ScreenLoad>(enabled ? { state: 'loading' } : { state: 'done' });
  const attempt = useRef(0);
  const handlers = useRef({ start, onSuccess });
  useLayoutEffect(() => {
    handlers.current = { start, onSuccess };
  });

  // Sends the request; the state is already "loading" when this runs.
  const send = useCallback(() => {
    const asked = ++attempt.current;
    handlers.current.start((result: RequestResult) => {
      if (asked !== attempt.current) return;
      if (result.type === 'SUCCESS') {
        handlers.current.onSuccess(result.payload);
        setLoad({ state: 'done' });
      } else {
        setLoad({ state: 'failed', message: failureMessage(result) });
      }
    });
  }, []);

  useEffect(() => {
    if (enabled) send();
    return () => {
      attempt.current += 1;
    };
  }, [enabled, send]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    send();
  }, [send]);

  return { ...load, retry };
}
