import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { getAppointment } from './services';
import type { AppointmentListQuery } from './types';

// The appointment list's request filtered to one appointment. Its reply goes to the caller only: a type
// of its own, so the list the appointments slice holds is never replaced by one record.
export const GET_ONE = 'APPOINTMENTS_GET_ONE';

export const actionLookUpAppointment = (
  data: AppointmentListQuery,
  callback?: RequestCallback,
): RequestAction<AppointmentListQuery> => ({
  type: requestGenerate(GET_ONE),
  api: getAppointment,
  payload: { data },
  callback,
});
