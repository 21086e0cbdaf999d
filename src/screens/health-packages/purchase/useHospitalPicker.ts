import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actionGetHospitalsByCategoryId } from '@/api/home/actions';
import type { PackageHospital } from '@/api/home/types';

import { listOf } from './listOf';

export type HospitalSheet = { key: string; hospitals: PackageHospital[] };

// The hospitals of a category, asked for when a tile or link is pressed. Only the last press opens the
// sheet (an earlier reply arriving later is dropped), and the busy mark ends whatever the reply.
export function useHospitalPicker() {
  const dispatch = useDispatch();
  const [sheet, setSheet] = useState<HospitalSheet | undefined>();
  const [busyKey, setBusyKey] = useState<string | undefined>();
  const latest = useRef<string | undefined>(undefined);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const pick = useCallback(
    (key: string, categoryId: number | undefined) => {
      latest.current = key;
      setBusyKey(key);
      dispatch(
        actionGetHospitalsByCategoryId({ query: { categoryId } }, (result) => {
          if (!alive.current || latest.current !== key) return;
          setBusyKey(undefined);
          setSheet({ key, hospitals: result.type === 'SUCCESS' ? listOf(result.payload) : [] });
        }),
      );
    },
    [dispatch],
  );

  const close = useCallback(() => setSheet(undefined), []);
  return { sheet, busyKey, pick, close };
}
