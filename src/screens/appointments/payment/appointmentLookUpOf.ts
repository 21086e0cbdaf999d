import dayjs from 'dayjs';

import type { AppointmentListQuery } from '@/api/appointment/types';

type Input = { patientId: unknown; oprKey?: string; appointmentId: number; today?: Date };

const DAY = 'YYYY-MM-DD';

// The reload of a paid appointment: a window from a month ago to a year ahead, and `saveContract`, which
// records the approved contracts with it.
export function appointmentLookUpOf({
  patientId,
  oprKey,
  appointmentId,
  today = new Date(),
}: Input): AppointmentListQuery {
  return {
    patientId: Number(patientId),
    startDate: dayjs(today).subtract(1, 'month').format(DAY),
    endDate: dayjs(today).add(1, 'year').format(DAY),
    oprKey,
    isMobileRequest: true,
    appointmentId,
    saveContract: true,
  };
}
