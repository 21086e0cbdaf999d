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
import type { RequestAction, RequestResult } from '@/state/RequestAction';
import { failureGenerate } from '@/state/failureGenerate';
import { requestGenerate } from '@/state/requestGenerate';
import { successGenerate } from '@/state/successGenerate';

import {
  ADD_CUSTOMER,
  ADD_CUSTOMER_CONTRACT,
  ADD_CUSTOMER_CONTRACT_CONFIRM,
  ADD_CUSTOMER_TOUCH_AND_FACE,
  FLUSH,
  GET_CUSTOMER_BY_ID,
  LOGIN,
  LOGOUT,
  RE_LOGIN,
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

type Callback = (result: RequestResult) => void;

const request = (
  name: string,
  api: (data: unknown) => unknown,
  data: unknown,
  callback?: Callback,
): RequestAction => ({ type: requestGenerate(name), api, payload: { data }, callback });

// Requests (queued unless said otherwise).
export const actionLogin = (data: unknown, callback?: Callback) => request(LOGIN, login, data, callback);
export const actionSetDevice = actionLogin;
export const actionSmsSend = (data: unknown, callback?: Callback) =>
  request(SMS_SEND, sendSms, data, callback);
export const actionSmsVerification = (data: unknown, callback?: Callback) =>
  request(SMS_VERIFIED, smsVerification, data, callback);
export const actionAddCustomerContract = (data: unknown, callback?: Callback) =>
  request(ADD_CUSTOMER_CONTRACT, addCustomerContract, data, callback);
export const actionAddCustomerContractConfirm = (data: unknown, callback?: Callback) =>
  request(ADD_CUSTOMER_CONTRACT_CONFIRM, addCustomerContractConfirm, data, callback);
export const actionAddCustomerTouchAndFace = (data: unknown, callback?: Callback) =>
  request(ADD_CUSTOMER_TOUCH_AND_FACE, addCustomerTouchAndFace, data, callback);
export const actionTouchIdOrFaceIdLogin = (data: unknown, callback?: Callback) =>
  request(TOUCHID_OR_FACEID_LOGIN, touchIdOrFaceIdLogin, data, callback);
// Refreshes the profile in the background: no loading overlay.
export const actionGetCustomerGetById = (customerId: unknown, callback?: Callback): RequestAction => ({
  ...request(GET_CUSTOMER_BY_ID, getCustomerGetById, { customerId }, callback),
  isQueue: false,
});
export const actionUpdateCustomerAddress = (data: unknown, callback?: Callback) =>
  request(UPDATE_CUSTOMER_ADDRESS, updateCustomerAddress, data, callback);
export const actionUpdateProfileImage = (data: unknown, callback?: Callback) =>
  request(UPDATE_PROFILE_PHOTO, updateProfileImage, data, callback);
// Same request name as the upload, so both share one queue entry.
export const actionDeleteProfileImage = (callback?: Callback): RequestAction => ({
  type: requestGenerate(UPDATE_PROFILE_PHOTO),
  api: deleteProfileImage,
  payload: {},
  callback,
});
export const actionAddCustomer = (data: unknown, callback?: Callback) =>
  request(ADD_CUSTOMER, addCustomer, data, callback);
export const actionSendEmail = (data: unknown, callback?: Callback) =>
  request(SEND_EMAIL, sendEmail, data, callback);

// Plain actions.
export const actionLogoutSuccess = (): UnknownAction => ({ type: successGenerate(LOGOUT) });
export const actionSetOnBoardingScreen = (payload: unknown = {}): UnknownAction => ({
  type: successGenerate(SET_ONBOARDING_PAGE),
  payload,
});
export const actionSetBiometricType = (value: boolean | null): UnknownAction => ({
  type: successGenerate(SET_BIOMETRIC_TYPE),
  payload: value,
});
export const actionSetLastUpdateRequestDate = (payload: unknown = {}): UnknownAction => ({
  type: successGenerate(SET_LAST_UPDATE_REQUEST_DATE),
  payload,
});
export const actionLoginSuccess = (data: unknown): UnknownAction => ({
  type: successGenerate(RE_LOGIN),
  payload: { data },
});
export const actionLoginFailure = (): UnknownAction => ({ type: failureGenerate(LOGIN) });
export const actionFlushSuccess = (): UnknownAction => ({ type: successGenerate(FLUSH) });
export const testHelper = (): string => 'Test';
