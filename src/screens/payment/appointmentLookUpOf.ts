import dayjs from 'dayjs';

import type { AppointmentListQuery } from '@/api/appointment/types';

type Input = {
  patientId: unknown;
  oprKey?: string;
  appointmentId: number;
  // False when no contract was approved (the appointment is left unpaid): nothing to record then.
  saveContract?: boolean;
  today?: Date;
};

const DAY = 'YYYY-MM-DD';

// The reload of an appointment: a window from a month ago to a year ahead, and for a paid one
// `saveContract`, which records the approved contracts with it.
export function appointmentLookUpOf({
  patientId,
  oprKey,
  appointmentId,
  saveContract = true,
  today = new Date(),
}: Input): AppointmentListQuery {
  return {
    patientId: Number(patientId),
    startDate: dayjs(today).subtract(1, 'month').format(DAY),
    endDate: dayjs(today).add(1, 'year').format(DAY),
    oprKey,
    isMobileRequest: true,
    appointmentId,
    ...(saveContract ? { saveContract: true } : {}),
  };
}
