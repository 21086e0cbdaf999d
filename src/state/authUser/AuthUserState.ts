import type { SignedInUser } from './SignedInUser';

export type AuthUserState = {
  user: SignedInUser;
  alternateUser: Record<string, never>;
  isSmsVerified: boolean;
  // Device flags: they survive sign-out.
  isShowOnBoarding: boolean;
  // null: not decided; true: enrolled; false: declined.
  isFaceAndTouchId: boolean | null;
  // When an optional update was last postponed, as "Tue Mar 05 2024 14:03:09 GMT+0300".
  lastUpdateRequestDate: string | null;
  showInApNotifications: boolean;
  forgetPassword?: unknown;
  resetPassword?: unknown;
};
