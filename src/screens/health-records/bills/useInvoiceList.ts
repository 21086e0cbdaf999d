import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import type { CustomerInvoice, InvoiceQuery } from '@/api/bills/types';
import { actionGetBills } from '@/api/profile/actions';
import type { RequestResult } from '@/state/RequestAction';
import { replyMessage } from '@/state/http/replyMessage';

export type InvoiceLoad = 'loading' | 'ready' | 'failed';

// One person's invoices, asked for each time the screen gains focus (with no date bounds) and again by
// the date filter. The list is the screen's own: it empties when a request starts, a reply to an older
// request is dropped, and a failure shows as a failure rather than as the list before it, with the
// refusal's own message. Without a customer nothing is sent.
export function useInvoiceList(customerId: number | undefined) {
  const dispatch = useDispatch();
  const [list, setList] = useState<CustomerInvoice[]>([]);
  const [load, setLoad] = useState<InvoiceLoad>('loading');
  // Why the last list failed: the back end's refusal, or empty when no answer came.
  const [failure, setFailure] = useState('');
  const latest = useRef(0);

  const fetchList = useCallback(
    (query?: InvoiceQuery) => {
      if (customerId === undefined) return;
      latest.current += 1;
      const asked = latest.current;
      setList([]);
      setLoad('loading');
      dispatch(
        actionGetBills(query ?? { customerId }, (result: RequestResult) => {
          if (asked !== latest.current) return;
          const reply = asRecord(result.payload);
          const ok = result.type === 'SUCCESS' && reply.status !== false;
          setList(ok && Array.isArray(reply.data) ? (reply.data as CustomerInvoice[]) : []);
          setFailure(
            result.type === 'FAILURE'
              ? result.payload.noAnswer
                ? ''
                : result.payload.msg
              : ok
                ? ''
                : replyMessage(reply, ''),
          );
          setLoad(ok ? 'ready' : 'failed');
        }) as never,
      );
    },
    [dispatch, customerId],
  );

  useFocusEffect(useCallback(() => fetchList(), [fetchList]));

  return { list, load, failure, fetchList };
}
