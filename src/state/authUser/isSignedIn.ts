import type { SignedInUser } from './SignedInUser';

// A user counts as signed in exactly when the record carries a bearer token.
export const isSignedIn = (user: SignedInUser | undefined): boolean =>
  typeof user?.token === 'string' && user.token !== '';
