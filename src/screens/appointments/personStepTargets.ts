import {
  CREATE_APPOINTMENT_STACK,
  FIND_DOCTOR_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
} from '@/config';

import type { AppointmentFlowParams } from './AppointmentFlowParams';

export type StepTarget = { how: 'navigate' | 'replace'; name: string; params: Record<string, unknown> };

const hasDoctors = (params: AppointmentFlowParams): boolean =>
  Array.isArray(params.doctorList) && params.doctorList.length > 0;

// Where the person step goes on. The user's own booking keeps the step beneath the next one; a
// relative's replaces it, with the relative and the type just chosen winning over older parameters of
// the same name, so an earlier `relativeCustomer` can never book the wrong person.
export function personStepTarget(
  params: AppointmentFlowParams,
  relativeCustomer?: Record<string, unknown>,
): StepTarget {
  const { type } = params;
  const how = relativeCustomer ? 'replace' : 'navigate';
  if (type === 'healthLibrary') {
    return {
      how,
      name: HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
      params: relativeCustomer ? { ...params, relativeCustomer, type } : params,
    };
  }
  const name = hasDoctors(params) ? MAKE_APPOINTMENT_SCREEN : FIND_DOCTOR_APPOINTMENT_SCREEN;
  return {
    how,
    name,
    params: relativeCustomer ? { ...params, relativeCustomer, type } : { ...params, type },
  };
}

// The page a guest comes back to once signed in: this step with the same parameters, nothing chosen.
export function personStepReturnPage(params: AppointmentFlowParams) {
  const withType = { ...params, type: params.type };
  if (params.type === 'healthLibrary') {
    return { returnPage: { name: HEALTH_PACKAGE_SELECT_PERSON_SCREEN, params: withType } };
  }
  return {
    returnPage: {
      name: CREATE_APPOINTMENT_STACK,
      params: { screen: SELECT_PERSON_APPOINTMENT_SCREEN, initial: false, params: withType },
    },
  };
}
