import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actionGetHospitalsByCategoryId } from '@/api/home/actions';
import { hospitalsOfReply } from '@/api/home/hospitalsOfReply';
import type { PackageHospital } from '@/api/home/types';

export type CategoryHospitals = PackageHospital[] | 'loading' | 'failed';

// The hospitals of a category, asked for once when the screen first shows, so the sheet can open at once
// when asked; `retry` asks again after a failure. A reply to an older request is dropped.
export function useCategoryHospitals(categoryId: number | undefined) {
  const dispatch = useDispatch();
  const [hospitals, setHospitals] = useState<CategoryHospitals>('loading');
  const attempt = useRef(0);

  const ask = useCallback(() => {
    const asked = ++attempt.current;
    dispatch(
      actionGetHospitalsByCategoryId({ query: { categoryId } }, (result) => {
        if (asked === attempt.current) setHospitals(hospitalsOfReply(result));
      }),
    );
  }, [dispatch, categoryId]);

  useEffect(() => {
    ask();
    return () => {
      attempt.current += 1;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setHospitals('loading');
    ask();
  }, [ask]);

  return { hospitals, retry };
}
