import {
  FIND_DOCTOR_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
} from '@/config';

import type { AppointmentFlowParams } from './AppointmentFlowParams';
import { nextStepPath, type StepTarget } from './personStepTargets';

// Where the booking goes once the relative's code is verified; the consent screen replaces itself, so
// back from there skips it. The verified relative and the flow's type win over what the earlier steps
// carried.
export function consentContinueTarget(
  navigateRoute: AppointmentFlowParams | undefined,
  relativeCustomer: Record<string, unknown>,
  type: unknown,
): StepTarget {
  const params = { ...(navigateRoute ?? {}), relativeCustomer, type };
  const doctors = navigateRoute?.doctorList;
  const name =
    type === 'healthLibrary'
      ? HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN
      : Array.isArray(doctors) && doctors.length > 0
        ? MAKE_APPOINTMENT_SCREEN
        : FIND_DOCTOR_APPOINTMENT_SCREEN;
  return { how: 'replace', path: nextStepPath(name), params };
}
