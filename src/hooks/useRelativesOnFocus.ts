import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetRelatives } from '@/api/relatives/actions';
import type { RelativeCustomer } from '@/api/relatives/types';
import type { SignedInUser } from '@/state/authUser/SignedInUser';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import type { RootState } from '@/state/RootState';

export type RelativesLoad = 'loading' | 'ready' | 'failed';

const selectUser = (state: RootState): SignedInUser | undefined => state.authUser.user;
const selectRelatives = (state: RootState): RelativeCustomer[] => state.relatives.list ?? [];

// The signed-in user and their relatives, asked for again each time the step comes into focus (a
// relative added meanwhile shows). A guest is asked nothing and shows no relatives, whatever the store
// may still hold.
export function useRelativesOnFocus() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const list = useSelector(selectRelatives);
  const signedIn = isSignedIn(user);
  const customerId = Number(user?.id);

  const [load, setLoad] = useState<RelativesLoad>('loading');

  const request = useCallback(() => {
    if (!signedIn) return;
    setLoad((now) => (now === 'ready' ? now : 'loading'));
    dispatch(
      actionGetRelatives({ customerId }, (result) => setLoad(result.type === 'SUCCESS' ? 'ready' : 'failed')),
    );
  }, [dispatch, signedIn, customerId]);

  useFocusEffect(request);

  return { user, signedIn, relatives: signedIn ? list : [], load: signedIn ? load : 'ready', retry: request };
}
