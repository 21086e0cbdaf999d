// The sign-in state under one namespace: `import * as authUserModule from '@/state/authUser'`.
export * from './actionTypes';
export * from './actions';
export { authUser, initialAuthUserState } from './reducer';
export { isSignedIn } from './isSignedIn';
export type { AuthUserState } from './AuthUserState';
export type { SignedInUser } from './SignedInUser';
