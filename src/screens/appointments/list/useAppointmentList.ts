import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actionGetAppointment } from '@/api/appointment/actions';
import type { AppointmentListQuery, AppointmentRecord } from '@/api/appointment/types';
import { asRecord } from '@/api/asRecord';

import type { ListLoad } from './AppointmentListView';

// One person's appointments as the screen keeps them: a failed load says so (with a retry) rather than
// passing for an empty list; a reply to an older request than the latest is dropped.
export function useAppointmentList() {
  const dispatch = useDispatch();
  const [load, setLoad] = useState<ListLoad>({ state: 'loading' });
  const latest = useRef(0);

  const request = useCallback(
    (query: AppointmentListQuery, quiet = false) => {
      const ticket = ++latest.current;
      if (!quiet) setLoad((now) => (now.state === 'ready' ? now : { state: 'loading' }));
      dispatch(
        actionGetAppointment(query, (result) => {
          if (ticket !== latest.current) return;
          if (result.type === 'SUCCESS') {
            const items = asRecord(asRecord(result.payload).data).items;
            setLoad({ state: 'ready', items: Array.isArray(items) ? (items as AppointmentRecord[]) : [] });
          } else if (!quiet) setLoad({ state: 'failed' });
        }),
      );
    },
    [dispatch],
  );

  const clear = useCallback(() => {
    latest.current += 1;
    setLoad({ state: 'ready', items: [] });
  }, []);

  return { load, request, clear };
}
