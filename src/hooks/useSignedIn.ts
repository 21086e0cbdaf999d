import { useSelector } from 'react-redux';

import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser/isSignedIn';

export const useSignedIn = (): boolean => useSelector((state: RootState) => isSignedIn(state.authUser.user));
