/*
 * Checks the request actions that the sign-in creators build, without running any service. A table
 * covers the queued requests, comparing type, service function and callback; the customer refresh
 * and the image deletion get their own tests because they set a different queue flag or payload.
 * The types are written out as full strings, so a changed base name or suffix shows up here.
 */
import * as authServices from '@/api/auth/services';
import * as profileServices from '@/api/profile/services';

import {
  actionAddCustomerContract,
  actionAddCustomerContractConfirm,
  actionAddCustomerTouchAndFace,
  actionDeleteProfileImage,
  actionGetCustomerGetById,
  actionLogin,
  actionSmsSend,
  actionSmsVerification,
  actionTouchIdOrFaceIdLogin,
  actionUpdateCustomerAddress,
  actionUpdateProfileImage,
} from './actions';

const callback = () => undefined;

describe('sign-in request creators', () => {
  // The creators only store their data and never read it, so `as never` lets a row pass an empty
  // or partial payload past the type check.
  it.each([
    [
      'actionLogin',
      actionLogin({ tip: 1 } as never, callback),
      'AUTH_LOGIN_LOGIN_REQUEST',
      authServices.login,
    ],
    [
      'actionSmsSend',
      actionSmsSend({ tcKimlikNo: '1' } as never, callback),
      'AUTH_LOGIN_SMS_SEND_REQUEST',
      authServices.sendSms,
    ],
    [
      'actionSmsVerification',
      actionSmsVerification({ smsCode: '1' } as never, callback),
      'AUTH_LOGIN_SMS_VERIFIED_REQUEST',
      authServices.smsVerification,
    ],
    [
      'actionAddCustomerContract',
      actionAddCustomerContract({} as never, callback),
      'AUTH_LOGIN_ADD_CUSTOMER_CONTRACT_REQUEST',
      authServices.addCustomerContract,
    ],
    [
      'actionAddCustomerContractConfirm',
      actionAddCustomerContractConfirm({} as never, callback),
      'AUTH_LOGIN_ADD_CUSTOMER_CONTRACT_CONFIRM_REQUEST',
      authServices.addCustomerContractConfirm,
    ],
    [
      'actionAddCustomerTouchAndFace',
      actionAddCustomerTouchAndFace({} as never, callback),
      'AUTH_LOGIN_ADD_CUSTOMER_TOUCH_AND_FACE_REQUEST',
      authServices.addCustomerTouchAndFace,
    ],
    [
      'actionTouchIdOrFaceIdLogin',
      actionTouchIdOrFaceIdLogin({} as never, callback),
      'AUTH_LOGIN_TOUCHID_OR_FACEID_LOGIN_REQUEST',
      authServices.touchIdOrFaceIdLogin,
    ],
    [
      'actionUpdateCustomerAddress',
      actionUpdateCustomerAddress({} as never, callback),
      'AUTH_LOGIN_UPDATE_CUSTOMER_ADDRESS_REQUEST',
      profileServices.updateCustomerAddress,
    ],
    [
      'actionUpdateProfileImage',
      actionUpdateProfileImage({} as never, callback),
      'AUTH_LOGIN_UPDATE_PROFILE_PHOTO_REQUEST',
      profileServices.updateProfileImage,
    ],
  ])('%s is a queued request of its service', (_name, action, type, api) => {
    // Functions are compared by reference, so a creator wired to the wrong service fails even when
    // its type is right. The payload is not compared here.
    expect(action).toMatchObject({ type, api, callback });
    // An absent flag means queued, so the creator must not set it at all.
    expect(action.isQueue).toBeUndefined();
  });

  it('refreshes the customer record at once, without the overlay', () => {
    // The bare id must arrive wrapped as `{ customerId: 12 }`, the shape handed to the service as
    // its single argument.
    expect(actionGetCustomerGetById(12, callback)).toEqual({
      type: 'AUTH_LOGIN_GET_CUSTOMER_BY_ID_REQUEST',
      api: authServices.getCustomerGetById,
      payload: { data: { customerId: 12 } },
      callback,
      isQueue: false,
    });
  });

  it('deletes the profile image under the upload request name, so both share one queue entry', () => {
    // The empty form serves only to read the upload's type. The deletion itself has no `data` in
    // its payload.
    expect(actionDeleteProfileImage(callback)).toEqual({
      type: actionUpdateProfileImage(new FormData()).type,
      api: profileServices.deleteProfileImage,
      payload: {},
      callback,
    });
  });
});
