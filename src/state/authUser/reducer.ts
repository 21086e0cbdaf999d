/*
 * Holds the signed-in user and the device flags, and changes them only on success types; requests
 * and failures fall through to the default and return the same state object. Replies arrive as
 * unknown values, so `record` and `dataOf` turn them into plain objects before they are spread
 * into the user. Verified codes and a biometric sign-in replace the user, while a token renewal
 * and a customer refresh merge into it.
 */
import type { UnknownAction } from 'redux';

import { successGenerate } from '@/state/successGenerate';

import type { AuthUserState } from './AuthUserState';
import type { SignedInUser } from './SignedInUser';
import {
  ADD_CUSTOMER_CONTRACT_CONFIRM,
  ADD_CUSTOMER_TOUCH_AND_FACE,
  FORGET_PASSWORD,
  FORGET_PASSWORD_RESET,
  GET_CUSTOMER_BY_ID,
  LOGOUT,
  RE_LOGIN,
  SET_BIOMETRIC_TYPE,
  SET_LAST_UPDATE_REQUEST_DATE,
  SET_ONBOARDING_PAGE,
  SMS_VERIFIED,
  TOUCHID_OR_FACEID_LOGIN,
} from './actionTypes';
import { dateText } from './dateText';

export const initialAuthUserState: AuthUserState = {
  user: {},
  alternateUser: {},
  isSmsVerified: false,
  isShowOnBoarding: false,
  isFaceAndTouchId: null,
  lastUpdateRequestDate: null,
  showInApNotifications: false,
};

type Reply = { status?: unknown; data?: unknown };

/**
 * Null, arrays and primitives become an empty object. Without this, spreading a string such as
 * "ab" would store its letters under the keys 0 and 1.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const dataOf = (payload: unknown): Record<string, unknown> => record((payload as Reply | undefined)?.data);

// The customer record refreshes the profile, never the tokens the sign-in gave.
const TOKEN_FIELDS = ['token', 'tavrionToken', 'refreshToken'] as const;

/**
 * The reply wins over the stored profile, and fields it lacks are kept. The image is the
 * exception: a stored 'p.png' becomes null when the reply has no `profileImage`.
 */
function refreshCustomer(user: SignedInUser, data: Record<string, unknown>): SignedInUser {
  const merged: SignedInUser = {
    ...user,
    ...data,
    profileImage: (data.profileImage as string | null) ?? null,
  };
  // The spread above may have brought in the reply's tokens, so the user's own are put back. One
  // the user does not have is removed: with an empty user, a reply holding a token still leaves
  // nobody signed in.
  for (const field of TOKEN_FIELDS) {
    if (field in user) merged[field] = user[field];
    else delete merged[field];
  }
  return merged;
}

export function authUser(state: AuthUserState = initialAuthUserState, action: UnknownAction): AuthUserState {
  const { payload } = action;
  switch (action.type) {
    // The first sign-in step (and the contact step of a registration) answers with an SMS id, not a
    // signed-in user: the sign-in flow carries that reply in its route parameters, and nobody counts as
    // signed in, nor are in-app notices shown, before the SMS code is verified.
    case successGenerate(SMS_VERIFIED):
      // Only the boolean true counts; a missing payload or any other status returns the state
      // untouched.
      if ((payload as Reply | undefined)?.status !== true) return state;
      return { ...state, isSmsVerified: true, user: { ...dataOf(payload) }, showInApNotifications: true };
    case successGenerate(ADD_CUSTOMER_CONTRACT_CONFIRM):
      if ((payload as Reply | undefined)?.status !== true) return state;
      return { ...state, user: { ...dataOf(payload) } };
    case successGenerate(TOUCHID_OR_FACEID_LOGIN):
      // This reply is the user record itself, with no status to check. A payload that is not an
      // object gives an empty user, which does not count as signed in.
      return { ...state, user: { ...record(payload) }, showInApNotifications: true };
    case successGenerate(GET_CUSTOMER_BY_ID):
      return { ...state, user: refreshCustomer(state.user, dataOf(payload)) };
    case successGenerate(RE_LOGIN): {
      const data = dataOf(payload);
      // The renewal names the token `accessToken`, while the user record calls it `token`. The
      // profile and `tavrionToken` stay as they were.
      return {
        ...state,
        user: { ...state.user, token: data.accessToken as string, refreshToken: data.refreshToken as string },
        showInApNotifications: true,
      };
    }
    case successGenerate(FORGET_PASSWORD):
      return { ...state, forgetPassword: (payload as Reply | undefined)?.data };
    case successGenerate(FORGET_PASSWORD_RESET):
      return { ...state, resetPassword: (payload as Reply | undefined)?.data };
    case successGenerate(SET_ONBOARDING_PAGE):
      return { ...state, isShowOnBoarding: true };
    case successGenerate(SET_BIOMETRIC_TYPE):
      return { ...state, isFaceAndTouchId: payload as boolean | null };
    case successGenerate(ADD_CUSTOMER_TOUCH_AND_FACE):
      return { ...state, isFaceAndTouchId: true };
    // Only the user goes; the device's choices stay.
    case successGenerate(LOGOUT):
      return { ...state, user: {} };
    case successGenerate(SET_LAST_UPDATE_REQUEST_DATE):
      return { ...state, lastUpdateRequestDate: dateText(new Date()) };
    default:
      return state;
  }
}
