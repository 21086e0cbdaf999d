/*
 * Builds the request actions for a user's relatives: listing, adding, blocking and removing them,
 * and the SMS codes and consent checks around that. A creator pairs an action type with a service
 * and its payload. Six of the success replies also update the relatives slice; the others leave it
 * untouched, so a screen that needs their result depends on its callback.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';
import { smsVerifyPhoneUpdate } from '@/api/profile/services';
import type { PhoneChangeCheck } from '@/api/profile/types';

import { requestOf } from '../requestOf';
import {
  ADD,
  BLOCKED_CUSTOMER_RELATIVE,
  DELETE,
  GET,
  GET_ACCESS_HISTORY_BY_RELATIVE_ID,
  GET_CUSTOMER_RELATIVE_CHECK_TOKEN_HEALTH,
  GET_MERNIS_Q,
  GET_PROFILE_VIEW_BY_CUSTOMER_ID,
  GET_TYPES,
  SEND_SMS_CODE,
  SMS_RELATIVE_UPDATE,
  SMS_VERIFY,
  SMS_VERIFY_RELATIVE,
  SMS_VERIFY_RELATIVE_ADD,
} from './actionTypes';
import {
  addRelative,
  blockedCustomerRelative,
  deleteRelative,
  getAccessHistoryByRelativeId,
  getCustomerRelativeCheckTokenHealth,
  getMernisInquiry,
  getProfileViewByCustomerId,
  getRelatives,
  getRelativeTypes,
  sendSmsCodeRelative,
  smsAddCustomerRelativesConfirm,
  smsVerifyRelative,
  smsVerifyRelativeHealth,
  smsVerifyRelativeUpdate,
} from './services';
import type {
  NewRelative,
  RelativeAddConfirmation,
  RelativeHealthConsent,
  RelativeRegistryQuery,
} from './types';

// Every relatives request is queued.
export const actionGetRelatives = (data: { customerId: number }, callback?: RequestCallback) =>
  requestOf(GET, getRelatives, data, callback);

/**
 * No id is passed, so the payload is empty. The success reply fills the slice's `history`.
 */
export const actionGetProfileViewByCustomerId = (callback?: RequestCallback) =>
  requestOf(GET_PROFILE_VIEW_BY_CUSTOMER_ID, getProfileViewByCustomerId, {}, callback);

/**
 * The slice has no case for this reply; its `history` field comes from the profile viewers
 * instead.
 */
export const actionGetAccessHistoryByRelativeId = (relativeId: number, callback?: RequestCallback) =>
  requestOf(GET_ACCESS_HISTORY_BY_RELATIVE_ID, getAccessHistoryByRelativeId, { relativeId }, callback);

/**
 * Success does not touch the stored list, so `isBlocked` keeps its old value there until the list
 * is fetched again.
 */
export const actionBlockedCustomerRelative = (relativeCustomerId: number, callback?: RequestCallback) =>
  requestOf(BLOCKED_CUSTOMER_RELATIVE, blockedCustomerRelative, { relativeCustomerId }, callback);

/**
 * Success clears the stored consent reply but not the list entry, which stays until the next list
 * reply replaces it.
 */
export const actionDeleteRelative = (
  data: { relativeCustomerId: number; customerId: number },
  callback?: RequestCallback,
) => requestOf(DELETE, deleteRelative, data, callback);

export const actionGetMernisInquiry = (data: RelativeRegistryQuery, callback?: RequestCallback) =>
  requestOf(GET_MERNIS_Q, getMernisInquiry, data, callback);

/**
 * `query` is finished text, as `relativeQueryText` builds it. Success writes the returned token
 * into the matching list entries.
 */
export const actionSmsVerifyRelative = (data: { query: string }, callback?: RequestCallback) =>
  requestOf(SMS_VERIFY, smsVerifyRelative, data, callback);

/**
 * Unlike the neighbouring checks, `query` is a record here and not text.
 */
export const actionSmsVerifyRelativeAdd = (
  data: { query: RelativeAddConfirmation },
  callback?: RequestCallback,
) => requestOf(SMS_VERIFY_RELATIVE_ADD, smsAddCustomerRelativesConfirm, data, callback);

/**
 * `query` is finished text too, built by `relativePhoneQueryText` without percent-encoding.
 */
export const actionSmsVerifyRelativeUpdate = (data: { query: string }, callback?: RequestCallback) =>
  requestOf(SMS_RELATIVE_UPDATE, smsVerifyRelativeUpdate, data, callback);

/**
 * Takes the consent as a record. Its success does not fill `relativeToken`; the token check below
 * does that.
 */
export const actionSmsVerifyRelativeHealth = (
  data: { query: RelativeHealthConsent },
  callback?: RequestCallback,
) => requestOf(SMS_VERIFY_RELATIVE, smsVerifyRelativeHealth, data, callback);

// The user's own phone change; it shares the relative phone update's queue entry.
export const actionSmsVerifyPhoneUpdate = (data: PhoneChangeCheck, callback?: RequestCallback) =>
  requestOf(SMS_RELATIVE_UPDATE, smsVerifyPhoneUpdate, data, callback);

export const actionSendSmsCodeRelative = (data: { query: string }, callback?: RequestCallback) =>
  requestOf(SEND_SMS_CODE, sendSmsCodeRelative, data, callback);

// No payload and no callback: the types reach screens through the slice.
export const actionGetRelativeTypes = (): RequestAction => ({
  type: requestGenerate(GET_TYPES),
  api: getRelativeTypes,
});

/**
 * The new relative is not added to the slice on success; a fresh list request brings it in.
 */
export const actionAddRelative = (data: NewRelative, callback?: RequestCallback) =>
  requestOf(ADD, addRelative, data, callback);

/**
 * The reply replaces the previous one in `relativeToken`, so the slice holds one relative's check
 * at a time. `readConsentCheck` turns such a reply into consent, no consent or failure.
 */
export const actionGetCustomerRelativeCheckTokenHealth = (
  data: { relativeCustomerId: number },
  callback?: RequestCallback,
) => requestOf(GET_CUSTOMER_RELATIVE_CHECK_TOKEN_HEALTH, getCustomerRelativeCheckTokenHealth, data, callback);
