/*
 * Runs the reducer on hand-written replies and on plain actions, and compares the complete state
 * that comes out. Server replies are spelled out with their literal success types, which pins the
 * names the reducer listens to; the plain actions come from their creators, so creator and reducer
 * are tested as a pair. The postponed-update date needs a frozen clock and has its own test, and a
 * last table covers the token check.
 */
import type { UnknownAction } from 'redux';

import type { AuthUserState } from './AuthUserState';
import {
  actionLoginSuccess,
  actionLogoutSuccess,
  actionSetBiometricType,
  actionSetLastUpdateRequestDate,
  actionSetOnBoardingScreen,
} from './actions';
import { isSignedIn } from './isSignedIn';
import { authUser, initialAuthUserState } from './reducer';

/**
 * The flags and the user differ from the initial state, so a case that wrongly resets one of them
 * shows up in the comparison.
 */
const signedIn: AuthUserState = {
  ...initialAuthUserState,
  user: {
    token: 'T',
    tavrionToken: 'TT',
    refreshToken: 'R',
    id: 7,
    fullName: 'Ali Veli',
    profileImage: 'p.png',
  },
  isShowOnBoarding: true,
  isFaceAndTouchId: true,
  isSmsVerified: true,
  showInApNotifications: true,
};

describe('authUser reducer', () => {
  // Each row gives a title, the state before, the action, and the fields expected to change. An
  // empty change means the state must come out equal to what went in, as for a refused code.
  it.each<[string, AuthUserState, UnknownAction, Partial<AuthUserState>]>([
    [
      'the first sign-in step keeps no user and shows no notices until the SMS code is verified',
      initialAuthUserState,
      {
        type: 'AUTH_LOGIN_LOGIN_SUCCESS',
        payload: { registrationStatus: true, smsId: 5, patientId: 9, identityNumber: '10000000146' },
      },
      {},
    ],
    [
      'a verified SMS code signs the user in',
      initialAuthUserState,
      { type: 'AUTH_LOGIN_SMS_VERIFIED_SUCCESS', payload: { status: true, data: { token: 'T', id: 1 } } },
      { user: { token: 'T', id: 1 }, isSmsVerified: true, showInApNotifications: true },
    ],
    [
      'a refused SMS code changes nothing',
      signedIn,
      { type: 'AUTH_LOGIN_SMS_VERIFIED_SUCCESS', payload: { status: false, data: { token: 'X' } } },
      {},
    ],
    [
      'a confirmed registration stores the reply data',
      initialAuthUserState,
      {
        type: 'AUTH_LOGIN_ADD_CUSTOMER_CONTRACT_CONFIRM_SUCCESS',
        payload: { status: true, data: { token: 'T' } },
      },
      { user: { token: 'T' } },
    ],
    [
      'the contact step of a registration keeps no user: its reply stays with the flow',
      initialAuthUserState,
      {
        type: 'AUTH_LOGIN_ADD_CUSTOMER_CONTRACT_SUCCESS',
        payload: { status: true, data: { smsId: 4, id: 8, patientId: 9 } },
      },
      {},
    ],
    [
      'a refused registration code changes nothing',
      initialAuthUserState,
      {
        type: 'AUTH_LOGIN_ADD_CUSTOMER_CONTRACT_CONFIRM_SUCCESS',
        payload: { status: false, data: { token: 'X' } },
      },
      {},
    ],
    [
      'a biometric sign-in stores the bare record',
      initialAuthUserState,
      { type: 'AUTH_LOGIN_TOUCHID_OR_FACEID_LOGIN_SUCCESS', payload: { token: 'B' } },
      { user: { token: 'B' }, showInApNotifications: true },
    ],
    [
      'the customer record refreshes the profile but never the tokens',
      signedIn,
      {
        type: 'AUTH_LOGIN_GET_CUSTOMER_BY_ID_SUCCESS',
        payload: {
          data: { token: 'NEW', refreshToken: 'NEW', fullName: 'Ali Veli Kaya', eMail: 'ali@ornek.com' },
        },
      },
      {
        user: {
          token: 'T',
          tavrionToken: 'TT',
          refreshToken: 'R',
          id: 7,
          fullName: 'Ali Veli Kaya',
          eMail: 'ali@ornek.com',
          profileImage: null,
        },
      },
    ],
    [
      'a refreshed profile image replaces the old one',
      signedIn,
      { type: 'AUTH_LOGIN_GET_CUSTOMER_BY_ID_SUCCESS', payload: { data: { profileImage: 'new.png' } } },
      { user: { ...signedIn.user, profileImage: 'new.png' } },
    ],
    [
      'a renewed token keeps the rest of the user',
      signedIn,
      actionLoginSuccess({ accessToken: 'A2', refreshToken: 'R2' }),
      { user: { ...signedIn.user, token: 'A2', refreshToken: 'R2' } },
    ],
    ['onboarding seen', initialAuthUserState, actionSetOnBoardingScreen(), { isShowOnBoarding: true }],
    ['biometric choice declined', signedIn, actionSetBiometricType(false), { isFaceAndTouchId: false }],
    [
      'biometric enrolment',
      initialAuthUserState,
      { type: 'AUTH_LOGIN_ADD_CUSTOMER_TOUCH_AND_FACE_SUCCESS', payload: {} },
      { isFaceAndTouchId: true },
    ],
    ['sign-out empties the user only', signedIn, actionLogoutSuccess(), { user: {} }],
    ['a request type changes nothing', signedIn, { type: 'AUTH_LOGIN_LOGIN_REQUEST' }, {}],
  ])('%s', (_case, before, action, change) => {
    // The change is laid over the old state one level deep, so a row's `user` is the entire
    // expected user and not a patch. The profile refresh row therefore lists `id: 7` again, and
    // `profileImage: null` because its reply brought no image.
    expect(authUser(before, action)).toEqual({ ...before, ...change });
  });

  it('records when the update prompt was postponed, in local time with the zone offset', () => {
    // The reducer reads the clock itself, so the time has to be frozen before the action is
    // handled.
    jest.useFakeTimers().setSystemTime(new Date('2024-03-05T14:03:09Z'));
    const { lastUpdateRequestDate } = authUser(initialAuthUserState, actionSetLastUpdateRequestDate());
    // The real clock comes back before the assertions, so a failing one cannot leave fake timers
    // on for later tests.
    jest.useRealTimers();
    // Only the shape is checked, because the hour and the offset depend on the time zone of the
    // machine running the test.
    expect(lastUpdateRequestDate).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
    // Parsing the text must give the same instant in any whole-minute zone: at UTC+3 it reads
    // 17:03:09 GMT+0300, which is 14:03:09Z again. The text has no milliseconds, so the frozen
    // time has none either.
    expect(new Date(lastUpdateRequestDate ?? '').getTime()).toBe(Date.parse('2024-03-05T14:03:09Z'));
  });

  // The record of the first sign-in step has an SMS id but no token, and an empty token counts as
  // none; neither may pass as signed in.
  it.each([
    [{}, false],
    [{ smsId: 5, registrationStatus: true }, false],
    [{ token: '' }, false],
    [{ token: 'T' }, true],
  ])('isSignedIn(%j) is %s', (user, expected) => expect(isSignedIn(user)).toBe(expected));
});
