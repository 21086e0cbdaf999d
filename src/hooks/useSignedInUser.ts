import { useSelector } from 'react-redux';

import type { RootState } from '@/state/RootState';
import type { SignedInUser } from '@/state/authUser/SignedInUser';

const NO_USER: SignedInUser = {};

export const useSignedInUser = (): SignedInUser =>
  useSelector((state: RootState) => state.authUser.user ?? NO_USER);
