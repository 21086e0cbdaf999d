import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetContractList } from '@/api/contract/actions';
import type { ContractedInstitution, ContractListQuery } from '@/api/contract/types';

// The contracted institutions, asked for once when the screen opens (or once `enabled`, for a screen that
// waits for a sign-in): the list, whether it is still on its way or could not be read (a refusal in the
// reply's envelope counts as that, never as "no institutions"), and `retry` to ask again.
export function useInstitutions(query: ContractListQuery, enabled = true) {
  const dispatch = useDispatch();
  const [institutions, setInstitutions] = useState<ContractedInstitution[]>([]);
  const [load, setLoad] = useState<'loading' | 'failed' | undefined>('loading');
  const asked = useRef(query);

  const request = useCallback(() => {
    dispatch(
      actionGetContractList(asked.current, (result) => {
        if (result.type !== 'SUCCESS' || asRecord(result.payload).status === false) {
          setLoad('failed');
          return;
        }
        const list = asRecord(asRecord(result.payload).data).list;
        setInstitutions(Array.isArray(list) ? (list as ContractedInstitution[]) : []);
        setLoad(undefined);
      }),
    );
  }, [dispatch]);
  const retry = () => {
    setLoad('loading');
    request();
  };

  useEffect(() => {
    if (enabled) request();
  }, [enabled, request]);
  return { institutions, load, retry };
}
