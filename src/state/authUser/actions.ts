/*
 * Creates the actions of the sign-in domain in two kinds. Requests go through the `request` helper
 * or are built in the same shape: a type ending in "_REQUEST", the service to call, its data and
 * an optional callback. Plain actions carry a success or failure type straight away and reach the
 * `authUser` reducer without a service call. The base names are shared with that reducer, which
 * matches the success types made from them, so a name must change on both sides together.
 */
import type { UnknownAction } from 'redux';

import {
  addCustomer,
  addCustomerContract,
  addCustomerContractConfirm,
  addCustomerTouchAndFace,
  getCustomerGetById,
  login,
  sendEmail,
  sendSms,
  smsVerification,
  touchIdOrFaceIdLogin,
} from '@/api/auth/services';
import { deleteProfileImage, updateCustomerAddress, updateProfileImage } from '@/api/profile/services';
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { failureGenerate } from '@/state/failureGenerate';
import { missingService } from '@/state/missingService';
import { requestGenerate } from '@/state/requestGenerate';
import { successGenerate } from '@/state/successGenerate';

import {
  ADD_CUSTOMER,
  ADD_CUSTOMER_CONTRACT,
  ADD_CUSTOMER_CONTRACT_CONFIRM,
  ADD_CUSTOMER_TOUCH_AND_FACE,
  FLUSH,
  FORGET_PASSWORD,
  FORGET_PASSWORD_RESET,
  GET_CUSTOMER_BY_ID,
  LOGIN,
  LOGOUT,
  RE_LOGIN,
  REGISTER,
  SEND_EMAIL,
  SET_BIOMETRIC_TYPE,
  SET_LAST_UPDATE_REQUEST_DATE,
  SET_ONBOARDING_PAGE,
  SMS_SEND,
  SMS_VERIFIED,
  TOUCHID_OR_FACEID_LOGIN,
  UPDATE_CUSTOMER_ADDRESS,
  UPDATE_PROFILE_PHOTO,
} from './actionTypes';

// The runner hands `data` back to `api` untouched, so the pair is typed together here and stored loosely.
const request = <Data>(
  name: string,
  api: (data: Data) => unknown,
  data: Data,
  callback?: RequestCallback,
): RequestAction => ({
  type: requestGenerate(name),
  api: api as (data: unknown) => unknown,
  payload: { data },
  callback,
});

// Requests (queued unless said otherwise).
export const actionLogin = (data: Parameters<typeof login>[0], callback?: RequestCallback) =>
  request(LOGIN, login, data, callback);
/**
 * The same function under a second name: its requests have the login type too, so they share the
 * login's request name and queue entry.
 */
export const actionSetDevice = actionLogin;
export const actionSmsSend = (data: Parameters<typeof sendSms>[0], callback?: RequestCallback) =>
  request(SMS_SEND, sendSms, data, callback);
/**
 * On success the reducer stores the user from the reply's `data`, but only if the reply's `status`
 * is exactly true; a refused code still arrives as a success and leaves the state alone.
 */
export const actionSmsVerification = (
  data: Parameters<typeof smsVerification>[0],
  callback?: RequestCallback,
) => request(SMS_VERIFIED, smsVerification, data, callback);
/**
 * The reducer has no case for this success, so the reply with its SMS id reaches the caller only
 * through `callback`.
 */
export const actionAddCustomerContract = (
  data: Parameters<typeof addCustomerContract>[0],
  callback?: RequestCallback,
) => request(ADD_CUSTOMER_CONTRACT, addCustomerContract, data, callback);
/**
 * Unlike the contract step before it, a success with `status` true replaces the stored user with
 * the reply's `data`.
 */
export const actionAddCustomerContractConfirm = (
  data: Parameters<typeof addCustomerContractConfirm>[0],
  callback?: RequestCallback,
) => request(ADD_CUSTOMER_CONTRACT_CONFIRM, addCustomerContractConfirm, data, callback);
export const actionAddCustomerTouchAndFace = (
  data: Parameters<typeof addCustomerTouchAndFace>[0],
  callback?: RequestCallback,
) => request(ADD_CUSTOMER_TOUCH_AND_FACE, addCustomerTouchAndFace, data, callback);
/**
 * The reducer takes the whole payload of this success as the user record, not a `data` field
 * inside it.
 */
export const actionTouchIdOrFaceIdLogin = (
  data: Parameters<typeof touchIdOrFaceIdLogin>[0],
  callback?: RequestCallback,
) => request(TOUCHID_OR_FACEID_LOGIN, touchIdOrFaceIdLogin, data, callback);
// Refreshes the profile in the background: no loading overlay.
export const actionGetCustomerGetById = (
  customerId: number | string,
  callback?: RequestCallback,
): RequestAction => ({
  ...request(GET_CUSTOMER_BY_ID, getCustomerGetById, { customerId }, callback),
  isQueue: false,
});
/**
 * The success does not touch the stored user; the new address gets there only with a later
 * customer refresh, if that reply carries it.
 */
export const actionUpdateCustomerAddress = (
  data: Parameters<typeof updateCustomerAddress>[0],
  callback?: RequestCallback,
) => request(UPDATE_CUSTOMER_ADDRESS, updateCustomerAddress, data, callback);
export const actionUpdateProfileImage = (
  data: Parameters<typeof updateProfileImage>[0],
  callback?: RequestCallback,
) => request(UPDATE_PROFILE_PHOTO, updateProfileImage, data, callback);
// Same request name as the upload, so both share one queue entry.
export const actionDeleteProfileImage = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(UPDATE_PROFILE_PHOTO),
  api: deleteProfileImage,
  payload: {},
  callback,
});
export const actionAddCustomer = (data: Parameters<typeof addCustomer>[0], callback?: RequestCallback) =>
  request(ADD_CUSTOMER, addCustomer, data, callback);
export const actionSendEmail = (data: Parameters<typeof sendEmail>[0], callback?: RequestCallback) =>
  request(SEND_EMAIL, sendEmail, data, callback);

// Plain actions.
export const actionLogoutSuccess = (): UnknownAction => ({ type: successGenerate(LOGOUT) });
/**
 * The payload is not read: the reducer sets `isShowOnBoarding` to true whatever is passed.
 */
export const actionSetOnBoardingScreen = (payload: unknown = {}): UnknownAction => ({
  type: successGenerate(SET_ONBOARDING_PAGE),
  payload,
});
/**
 * The value is stored as given, so null puts the choice back to undecided.
 */
export const actionSetBiometricType = (value: boolean | null): UnknownAction => ({
  type: successGenerate(SET_BIOMETRIC_TYPE),
  payload: value,
});
/**
 * The payload is ignored here as well; the reducer stores the time at which it handles the action.
 */
export const actionSetLastUpdateRequestDate = (payload: unknown = {}): UnknownAction => ({
  type: successGenerate(SET_LAST_UPDATE_REQUEST_DATE),
  payload,
});
/**
 * Expects `accessToken` and `refreshToken` in `data`. Pass both: each one overwrites its stored
 * counterpart, even when it is undefined.
 */
export const actionLoginSuccess = (data: unknown): UnknownAction => ({
  type: successGenerate(RE_LOGIN),
  payload: { data },
});
/**
 * `authUser` has no case for this type or for the flush below, so both leave its state as it is.
 */
export const actionLoginFailure = (): UnknownAction => ({ type: failureGenerate(LOGIN) });
export const actionFlushSuccess = (): UnknownAction => ({ type: successGenerate(FLUSH) });
export const testHelper = (): string => 'Test';

// Password and registration requests of an older sign-in; the catalogue has no service for them.
export const actionForgetPassword = (data: unknown, callback?: RequestCallback) =>
  request(FORGET_PASSWORD, missingService('forgetPassword'), data, callback);
/**
 * The reducer keeps a success's `data` under `resetPassword`, apart from the user.
 */
export const actionForgetReset = (data: unknown, callback?: RequestCallback) =>
  request(FORGET_PASSWORD_RESET, missingService('forgetReset'), data, callback);
export const actionRegister = (data: unknown, callback?: RequestCallback) =>
  request(REGISTER, missingService('register'), data, callback);
