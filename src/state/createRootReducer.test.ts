import type { UnknownAction } from 'redux';

import { actionLogoutSuccess } from './authUser/actions';
import { createRootReducer } from './createRootReducer';
import { sliceReducers } from './sliceReducers';

// Stand-ins for slices other modules will register: a user-scoped list, a partly user-scoped home feed
// and reference data that must survive sign-out.
const relatives = (state = { list: [] as string[] }, action: UnknownAction) =>
  action.type === 'RELATIVES_SET' ? { list: ['Ayşe Yılmaz'] } : state;
const home = (state = { notifications: [] as string[], banners: [] as string[] }, action: UnknownAction) =>
  action.type === 'HOME_SET' ? { notifications: ['Randevunuz yaklaşıyor'], banners: ['Check-up'] } : state;
const hospitals = (state = { hospitals: [] as string[] }, action: UnknownAction) =>
  action.type === 'HOSPITALS_SET' ? { hospitals: ['Tavrion Ataşehir'] } : state;

const reducer = createRootReducer({ ...sliceReducers, relatives, home, hospitals });

function signedInState() {
  return [
    {
      type: 'AUTH_LOGIN_SMS_VERIFIED_SUCCESS',
      payload: { status: true, data: { token: 'T', fullName: 'Ali Veli' } },
    },
    { type: 'AUTH_LOGIN_SET_ONBOARDING_PAGE_SUCCESS', payload: {} },
    { type: 'AUTH_LOGIN_SET_BIOMETRIC_TYPE_SUCCESS', payload: false },
    { type: 'AUTH_LOGIN_SET_LAST_UPDATE_REQUEST_DATE_SUCCESS', payload: {} },
    { type: 'RELATIVES_SET' },
    { type: 'HOME_SET' },
    { type: 'HOSPITALS_SET' },
  ].reduce(reducer, reducer(undefined, { type: '@@INIT' }));
}

describe('sign-out', () => {
  it('forgets the user and every user-scoped slice, keeps device flags and reference data', () => {
    const before = signedInState();
    const after = reducer(before, actionLogoutSuccess());

    expect(after.authUser).toEqual({ ...before.authUser, user: {} });
    expect(after.authUser.isShowOnBoarding).toBe(true);
    expect(after.authUser.isFaceAndTouchId).toBe(false);
    expect(after.authUser.lastUpdateRequestDate).toBe(before.authUser.lastUpdateRequestDate);
    expect(after.relatives).toEqual({ list: [] });
    expect(after.home).toEqual({ notifications: [], banners: ['Check-up'] });
    expect(after.hospitals).toEqual({ hospitals: ['Tavrion Ataşehir'] });
  });

  it('skips user-scoped keys that no slice is registered under', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = reducer(signedInState(), actionLogoutSuccess());
    expect(Object.keys(after).sort()).toEqual(
      ['authFiles', 'authUser', 'common', 'home', 'hospitals', 'relatives'].sort(),
    );
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('leaves every slice alone on any other action', () => {
    const before = signedInState();
    expect(reducer(before, { type: 'AUTH_LOGIN_LOGOUT_REQUEST' })).toBe(before);
  });
});
