import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actionGetHospitalsByCategoryId } from '@/api/home/actions';
import { hospitalsOfReply } from '@/api/home/hospitalsOfReply';
import type { PackageHospital } from '@/api/home/types';

export type HospitalSheet = { key: string; hospitals: PackageHospital[] | 'loading' | 'failed' };

// The hospitals of a category, asked for when a tile is pressed. Only the last press opens the sheet (an
// earlier reply arriving later is dropped), and the busy mark ends whatever the reply. A failed request
// opens the sheet with a retry.
export function useHospitalPicker() {
  const dispatch = useDispatch();
  const [sheet, setSheet] = useState<HospitalSheet | undefined>();
  const [busyKey, setBusyKey] = useState<string | undefined>();
  const latest = useRef<{ key: string; categoryId: number | undefined } | undefined>(undefined);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const ask = useCallback(
    (key: string, categoryId: number | undefined) => {
      const asked = { key, categoryId };
      latest.current = asked;
      dispatch(
        actionGetHospitalsByCategoryId({ query: { categoryId } }, (result) => {
          if (!alive.current || latest.current !== asked) return;
          setBusyKey(undefined);
          setSheet({ key, hospitals: hospitalsOfReply(result) });
        }),
      );
    },
    [dispatch],
  );

  const pick = useCallback(
    (key: string, categoryId: number | undefined) => {
      setBusyKey(key);
      ask(key, categoryId);
    },
    [ask],
  );

  const retry = useCallback(() => {
    const last = latest.current;
    if (!last) return;
    setSheet({ key: last.key, hospitals: 'loading' });
    ask(last.key, last.categoryId);
  }, [ask]);

  const close = useCallback(() => setSheet(undefined), []);
  return { sheet, busyKey, pick, retry, close };
}
