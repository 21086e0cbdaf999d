import type { BookingDoctorEntry, DoctorSlot } from '@/api/appointment/types';

import type { BookingType } from './BookingType';

// What opens the slot booking screen.
export type MakeAppointmentParams = {
  // The doctors offered; the first is selected when the screen opens.
  doctorList?: BookingDoctorEntry[];
  type?: BookingType;
  // The day the calendar falls back to when the doctor's detail carries none.
  appointmentDate?: string;
  // An hour chosen before the screen opened: the calendar opens its confirmation at once.
  specificTime?: DoctorSlot & { date?: string };
  // The person booked for when it is not the signed-in user.
  relativeCustomer?: Record<string, unknown>;
  // `rndId` of the appointment being changed.
  appointmentId?: number;
  isUpdate?: boolean;
  hasPayment?: boolean;
  [field: string]: unknown;
};
