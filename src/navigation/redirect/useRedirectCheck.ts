import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation/navigate';
import type { RootState } from '@/state/RootState';
import { showErrorToast } from '@/state/runner/showErrorToast';

import { createRedirectCheck, type RedirectCheck } from './createRedirectCheck';

// The page table bound to the store the screen draws from.
export function useRedirectCheck(): RedirectCheck {
  const store = useStore<RootState>();
  return useMemo(
    () =>
      createRedirectCheck({
        dispatch: store.dispatch,
        user: () => store.getState().authUser.user,
        showErrorToast,
        navigate,
      }),
    [store],
  );
}
