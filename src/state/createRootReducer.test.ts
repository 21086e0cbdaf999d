/*
 * Checks the sign-out reset that sits in front of the combined slice reducers. States are built by
 * folding success actions over the initial state, then the sign-out action is applied and the
 * slices compared. The first group adds three small local reducers to the registered slices,
 * covering a full reset, a partial one and none; the second uses the registered slices alone.
 */
import type { UnknownAction } from 'redux';

import { actionLogoutSuccess } from './authUser/actions';
import { createRootReducer } from './createRootReducer';
import { sliceReducers } from './sliceReducers';

// Stand-ins for slices other modules will register: a user-scoped list, a partly user-scoped home feed
// and reference data that must survive sign-out.
const relatives = (state = { list: [] as string[] }, action: UnknownAction) =>
  action.type === 'RELATIVES_SET' ? { list: ['Ayşe Yılmaz'] } : state;
const home = (
  state = { notifications: [] as string[], quickTools: [] as string[] },
  action: UnknownAction,
) =>
  action.type === 'HOME_SET' ? { notifications: ['Randevunuz yaklaşıyor'], quickTools: ['Check-up'] } : state;
const hospitals = (state = { hospitals: [] as string[] }, action: UnknownAction) =>
  action.type === 'HOSPITALS_SET' ? { hospitals: ['Tavrion Ataşehir'] } : state;

/**
 * The local reducers are spread last, so they win over a registered slice of the same name.
 */
const reducer = createRootReducer({ ...sliceReducers, relatives, home, hospitals });

/**
 * Folds the actions in order, starting from the state the reducer gives for undefined and an
 * unknown type. Every slice checked below is filled first, so a reset has something to forget.
 */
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

    // Within authUser only the user may change; the flags are spread from the earlier state.
    expect(after.authUser).toEqual({ ...before.authUser, user: {} });
    expect(after.authUser.isShowOnBoarding).toBe(true);
    expect(after.authUser.isFaceAndTouchId).toBe(false);
    expect(after.authUser.lastUpdateRequestDate).toBe(before.authUser.lastUpdateRequestDate);
    // The slice is handed undefined at sign-out, so its reducer falls back to its default
    // parameter, the empty list.
    expect(after.relatives).toEqual({ list: [] });
    // A partial reset: notifications returns to its initial value while quickTools in the same
    // slice keeps its entry.
    expect(after.home).toEqual({ notifications: [], quickTools: ['Check-up'] });
    expect(after.hospitals).toEqual({ hospitals: ['Tavrion Ataşehir'] });
  });

  it('skips user-scoped keys that no slice is registered under', () => {
    // Redux reports state keys without a reducer through console.error, so the spy records such a
    // warning and keeps it out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A store without the basket slice: sign-out must not invent one for the user-scoped key.
    const { basket: _basket, ...withoutBasket } = sliceReducers;
    const partial = createRootReducer({ ...withoutBasket, relatives, home, hospitals });
    const after = partial(partial(undefined, { type: '@@INIT' }), actionLogoutSuccess());
    // The registered slices may already include the three added names, so the filter keeps the
    // first of each; both lists are sorted because key order does not matter here.
    expect(Object.keys(after).sort()).toEqual(
      [...Object.keys(withoutBasket), 'home', 'hospitals', 'relatives']
        .filter((k, i, all) => all.indexOf(k) === i)
        .sort(),
    );
    expect(after).not.toHaveProperty('basket');
    // combineReducers builds its result from its own reducers' keys, so an invented basket key
    // would be dropped from the result anyway. The warning is what would reveal it.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('leaves every slice alone on any other action', () => {
    const before = signedInState();
    // Asking to sign out resets nothing; only the success action does. With no slice changed,
    // combineReducers returns the same object.
    expect(reducer(before, { type: 'AUTH_LOGIN_LOGOUT_REQUEST' })).toBe(before);
  });
});

describe('sign-out with the registered slices', () => {
  it("empties the user's appointments and keeps the app parameters", () => {
    const real = createRootReducer(sliceReducers);
    const signedIn = [
      { type: 'APPOINTMENTS_GET_SUCCESS', payload: { data: { items: [{ appointmentId: 7 }] } } },
      {
        type: 'APP_GET_APP_CONFIG_SUCCESS',
        payload: { data: [{ paramCode: 'E_DOCTOR_PAY_LATER', paramValue: '1' }] },
      },
    ].reduce(real, real(undefined, { type: '@@INIT' }));
    // Proves the list was filled, so the empty list after sign-out is not a trivial pass.
    expect(signedIn.appointment.appointments).toHaveLength(1);

    const after = real(signedIn, actionLogoutSuccess());
    expect(after.appointment.appointments).toEqual([]);
    expect(after.appConfig).toEqual(signedIn.appConfig);
  });

  it("leaves a relative's health records and invoices nowhere after sign-out", () => {
    const real = createRootReducer(sliceReducers);
    const result = { id: 100201, formId: 1002100, subeAdi: 'Tavrion Ataşehir Hastanesi' };
    const signedIn = [
      { type: 'MY_HEALT_GET_LAB_RESULTS_SUCCESS', payload: { isSuccess: true, dataObject: [result] } },
      { type: 'MY_HEALT_GET_PATHOLOGY_RESULT_SUCCESS', payload: { isSuccess: true, dataObject: [result] } },
      { type: 'MY_HEALT_GET_RADIOLOGY_RESULT_SUCCESS', payload: { isSuccess: true, dataObject: [result] } },
      { type: 'MY_HEALT_GET_MY_CUSTOMER_INFO_SUCCESS', payload: { height: 181, weight: 88.2 } },
      { type: 'BILLS_GET_BILLS__SUCCESS', payload: { data: [{ invoiceNumber: 'TVA2026001002' }] } },
    ].reduce(real, real(undefined, { type: '@@INIT' }));
    expect(signedIn.myHealth.labResults).toEqual([result]);

    const after = real(signedIn, actionLogoutSuccess());
    expect(after.myHealth).toEqual(real(undefined, { type: '@@INIT' }).myHealth);
    // The initial lab results are not an empty list but four shimmer rows with ids 0 to 3, so a
    // reset must bring those back.
    expect(after.myHealth.labResults).toEqual([0, 1, 2, 3].map((id) => ({ id, shimmer: true })));
    expect(after.myHealth.pathologyList).toEqual([]);
    expect(after.myHealth.radiologyList).toEqual([]);
    expect(after.bills).toEqual({ list: [] });
  });
});
