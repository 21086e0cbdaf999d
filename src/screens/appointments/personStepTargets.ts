import {
  CREATE_APPOINTMENT_STACK,
  FIND_DOCTOR_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
} from '@/config';

import type { RoutePath } from '@/navigation/RoutePath';

import type { AppointmentFlowParams } from './AppointmentFlowParams';

export type StepTarget = { how: 'navigate' | 'replace'; path: RoutePath; params: Record<string, unknown> };

// The step after the person step, named from the main stack: the package's slot step stands on it; the
// booking's steps are in the booking stack.
export const nextStepPath = (name: string): RoutePath =>
  name === HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN
    ? [HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN]
    : [
        CREATE_APPOINTMENT_STACK,
        name === MAKE_APPOINTMENT_SCREEN ? MAKE_APPOINTMENT_SCREEN : FIND_DOCTOR_APPOINTMENT_SCREEN,
      ];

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
      path: nextStepPath(HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN),
      params: relativeCustomer ? { ...params, relativeCustomer, type } : params,
    };
  }
  const name = hasDoctors(params) ? MAKE_APPOINTMENT_SCREEN : FIND_DOCTOR_APPOINTMENT_SCREEN;
  return {
    how,
    path: nextStepPath(name),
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
