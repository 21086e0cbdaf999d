import {
  BOTTOM_TAB_NAVIGATOR,
  BUY_PACKAGE_SELECT_PERSON,
  BUY_PACKAGE_STACK,
  CREATE_APPOINTMENT_STACK,
  DOCTOR_REQUEST_FORM_SCREEN,
  DOCTOR_REQUEST_FORM_STEP1_SCREEN,
  EASY_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
  MY_RELATIVES_SCREEN,
  PROFILE_STACK,
  RELATIVE_APPOINTMENT_SCREEN,
  RELATIVE_BILLS_SCREEN,
  SELECT_RELATIVE_APPOINTMENT_SCREEN,
} from '@/config';
import { isReturnPageTarget, type ReturnPage } from '@/config/isReturnPageTarget';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';
import { isRecord } from '@/utils/isRecord';

import type { AddRelativeFlowParams } from './AddRelativeFlowParams';

// Where the wizard ends: a main-stack route gone back to when it is already there (never pushed a
// second time), or one screen back.
export type RelativeReturn = { how: 'popTo'; returnPage: ReturnPage } | { how: 'back' };

// The purchase fields a home-health person step needs back.
const HOME_CARE_FIELDS = [
  'totalStep',
  'currentStep',
  'showPrice',
  'type',
  'ossActive',
  'title',
  'isBuyNow',
  'selectItems',
  'doctorTitle',
  'medicalUnit',
  'uploadPrescription',
  'selectPrescription',
  'uploadDoctorRequest',
] as const;

const pick = (params: AddRelativeFlowParams, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => params[key] !== undefined).map((key) => [key, params[key]]));

// The doctor-request form's person step, with the form's file (never its content) and note: the step
// already in the form's stack is gone back to (`pop`), not opened a second time.
const doctorRequestPerson = (params: AddRelativeFlowParams): ReturnPage => ({
  name: DOCTOR_REQUEST_FORM_SCREEN,
  params: {
    screen: DOCTOR_REQUEST_FORM_STEP1_SCREEN,
    params: pick(params, ['file', 'description']),
    pop: true,
  },
});

const relativesList = (): ReturnPage => ({
  name: BOTTOM_TAB_NAVIGATOR,
  params: { screen: PROFILE_STACK, params: { screen: MY_RELATIVES_SCREEN, initial: false } },
});

// Only the gates' own targets with plain parameters are followed; anything else goes one screen back.
const checked = (returnPage: ReturnPage): RelativeReturn =>
  isReturnPageTarget(returnPage) ? { how: 'popTo', returnPage } : { how: 'back' };

// The return after a confirmed code; the first case that matches wins. `goBackScreen` is only compared,
// so a route name carried in the params can never choose the target.
export function relativeReturnTarget(params: AddRelativeFlowParams): RelativeReturn {
  if (params.goToRelativeAppointment === true)
    return checked({
      name: BOTTOM_TAB_NAVIGATOR,
      params: {
        screen: APPOINTMENTS_TAB,
        params: {
          screen: RELATIVE_APPOINTMENT_SCREEN,
          params: { relativeCustomerId: params.relativeCustomerId, navigateType: 'appointment' },
        },
      },
    });
  if (params.goToBillsScreen === true)
    return checked({
      name: BOTTOM_TAB_NAVIGATOR,
      params: {
        screen: PROFILE_STACK,
        params: {
          screen: RELATIVE_BILLS_SCREEN,
          params: { customerId: params.relativeCustomerId, customerRelativeFullName: params.customerName },
        },
      },
    });
  if (params.type === 'healthLibrary')
    return checked({
      name: HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
      params: {
        ...params,
        type: 'healthLibrary',
        backStack:
          typeof params.backStack === 'string' && params.backStack
            ? params.backStack
            : EASY_APPOINTMENT_SCREEN,
      },
    });
  if (params.goToEasyAppointment === true)
    return checked({
      name: CREATE_APPOINTMENT_STACK,
      params: { screen: SELECT_RELATIVE_APPOINTMENT_SCREEN, params: { type: params.type } },
    });
  if (params.goToHomeCare === true)
    return checked({
      name: BUY_PACKAGE_STACK,
      params: { screen: BUY_PACKAGE_SELECT_PERSON, params: pick(params, HOME_CARE_FIELDS) },
    });
  if (params.goToDoctorRequest === true) return checked(doctorRequestPerson(params));
  if (params.goBackScreen === MY_RELATIVES_SCREEN) return checked(relativesList());
  return { how: 'back' };
}

// Where the close button and the limit sheet lead: the person step of the flow that opened the wizard,
// with what it received, else the relatives list.
export function relativeLeaveTarget(params: AddRelativeFlowParams): ReturnPage {
  const plain = isRecord(params) ? params : {};
  if (params.goToEasyAppointment === true)
    return {
      name: CREATE_APPOINTMENT_STACK,
      params: { screen: SELECT_RELATIVE_APPOINTMENT_SCREEN, params: plain },
    };
  if (params.goToHomeCare === true)
    return { name: BUY_PACKAGE_STACK, params: { screen: BUY_PACKAGE_SELECT_PERSON, params: plain } };
  if (params.goToDoctorRequest === true) return doctorRequestPerson(params);
  return relativesList();
}
