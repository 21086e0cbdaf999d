import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { readRecordsReply } from '@/api/myHealth/readRecordsReply';
import type { RequestCallback } from '@/state/RequestAction';

import type { StepUp } from '../useRecordEntry';

export type ListStatus = 'loading' | 'ready' | 'failed';

type Options<Query> = {
  send: (query: Query, callback: RequestCallback) => unknown;
  // Undefined: nothing may be sent (a relative without their own token).
  ownQuery: Query | undefined;
  fromHealth: boolean;
  onStepUp: (stepUp: StepUp) => void;
};

// A record list's own fetch (unless the opener has just filled the list) and its filtered fetches. Only
// the answer to the latest request counts; a failure is shown as such, never as the earlier list.
export function useRecordListFetch<Query>({ send, ownQuery, fromHealth, onStepUp }: Options<Query>) {
  const dispatch = useDispatch();
  const [status, setStatus] = useState<ListStatus>(fromHealth ? 'ready' : 'loading');
  const [message, setMessage] = useState<string>();
  const latest = useRef(0);
  const stepUp = useRef(onStepUp);
  useEffect(() => {
    stepUp.current = onStepUp;
  });

  const fetch = useCallback(
    (query: Query, spinner: boolean) => {
      const mine = ++latest.current;
      if (spinner) setStatus('loading');
      dispatch(
        send(query, (result) => {
          if (mine !== latest.current) return;
          if (result.type !== 'SUCCESS') {
            setMessage(undefined);
            setStatus('failed');
            return;
          }
          const outcome = readRecordsReply(result.payload);
          if (outcome.kind === 'list') setStatus('ready');
          else if (outcome.kind === 'stepUp') {
            setStatus('ready');
            stepUp.current(outcome);
          } else {
            setMessage(outcome.message);
            setStatus('failed');
          }
        }) as never,
      );
    },
    [dispatch, send],
  );

  const key = JSON.stringify(ownQuery ?? null);
  const refetch = useCallback(() => {
    if (ownQuery !== undefined) fetch(ownQuery, true);
    // The query is compared by its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetch, key]);

  // First shown, and again when the person or token changes: the status starts as loading already.
  useEffect(() => {
    // Without a query there is nothing to send; the screen says why. The status changes only in the
    // request's callback.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!fromHealth && ownQuery !== undefined) fetch(ownQuery, false);
    // The query is compared by its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, fromHealth, fetch]);

  return { status, message, fetch, refetch };
}
